/** A language with an optional country, compared by value. */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

/** The languages the app speaks, in order of preference. */
export const supportedLocales: readonly AppLocale[] = [new AppLocale('en'), new AppLocale('ar')];

/**
 * A language subtag in its canonical form: deprecated subtags map to their
 * current ones ("iw" -> "he"), letters are lower-cased.
 */
export function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code.toLowerCase();
  }
}

/** A region subtag in its canonical form ("DD" -> "DE"). */
export function canonicalCountry(code: string | undefined): string | undefined {
  if (!code) return undefined;
  try {
    return new Intl.Locale(`und-${code}`).region ?? code.toUpperCase();
  } catch {
    return code.toUpperCase();
  }
}
