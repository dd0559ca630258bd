/**
 * The language in force. Placeholder until the language feature is built.
 */
export class LanguageCubit {
  /** The language code in force: "en" or "ar". */
  static currentLangCode = 'en';
}
