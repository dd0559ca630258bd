/**
 * The language code in force, "en" or "ar". The language state holder sets
 * it; the request headers, the push topics and code outside components read
 * it. It imports nothing, so that every one of them can.
 */
export const currentLanguage = { code: 'en' };
