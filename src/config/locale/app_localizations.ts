import { useContext } from 'react';

import { currentApplicationContext, type ContextLocalizations } from '@/config/application_context';
import { ApplicationScopeContext } from '@/config/application_scope_context';

import { AppLocale, canonicalCountry, canonicalLanguage, supportedLocales } from './locale';
import arFile from '../../../lang/ar.json';
import enFile from '../../../lang/en.json';

/** A key of the language files; en.json is the reference, ar.json has the same keys. */
export type TranslationKey = keyof typeof enFile;

/** The language files shipped with the app, by language code. */
const languageFiles: Readonly<Record<string, unknown>> = { en: enFile, ar: arFile };

/**
 * The key's text in the language file shipped for the language (English for
 * any other), or null; for pages shown where no translations are loaded.
 */
export function shippedTranslation(languageCode: string, key: string): string | null {
  const file = languageFiles[canonicalLanguage(languageCode)] ?? languageFiles.en;
  const value = (file as Record<string, unknown>)[key];
  return value === undefined ? null : textOf(value);
}

/** Reads the language file of a language code; fails when there is none. */
export type LanguageFileReader = (languageCode: string) => Promise<unknown>;

const readShippedFile: LanguageFileReader = async (code) => {
  if (!(code in languageFiles)) throw new Error(`No language file for "${code}"`);
  return languageFiles[code];
};

/** A member's text form: texts as they are, numbers in decimal, true or false. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The translations of one locale. */
export class AppLocalizations implements ContextLocalizations {
  private texts: ReadonlyMap<string, string> = new Map();
  /** The locale's language in its canonical form. */
  private readonly language: string;

  constructor(
    readonly locale: AppLocale,
    private readonly readFile: LanguageFileReader = readShippedFile,
  ) {
    this.language = canonicalLanguage(locale.languageCode);
  }

  /** Reads the language file of the locale; fails when it is missing or not an object. */
  async load(): Promise<void> {
    const code = this.language;
    const json = await this.readFile(code);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`The language file of "${code}" is not a JSON object`);
    }
    this.texts = new Map(Object.entries(json).map(([key, value]) => [key, textOf(value)]));
  }

  /** The key's text, or null when the file has no such key. */
  translate(key: string): string | null {
    return this.texts.get(key) ?? null;
  }

  isEnLocale(): boolean {
    return this.language === 'en';
  }
}

/** Makes and loads the translations of a locale. */
export const AppLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    const code = canonicalLanguage(locale.languageCode);
    return code === 'en' || code === 'ar';
  },
  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.load();
    return localizations;
  },
  shouldReload(): boolean {
    return false;
  },
};

export const AppLocalizationsSetup = {
  /** The first supported locale whose language and country match, else the first one. */
  localeResolutionCallback(
    wanted: AppLocale | null | undefined,
    supported: readonly AppLocale[] = supportedLocales,
  ): AppLocale {
    if (wanted) {
      const language = canonicalLanguage(wanted.languageCode);
      const country = canonicalCountry(wanted.countryCode);
      for (const locale of supported) {
        if (
          canonicalLanguage(locale.languageCode) === language &&
          canonicalCountry(locale.countryCode) === country
        ) {
          return locale;
        }
      }
    }
    return supported[0];
  },
};

/**
 * The key's text in the current language, for code outside components: "" when
 * the key is missing, the key itself while no page has been built yet.
 */
export function translate(key: TranslationKey): string {
  const context = currentApplicationContext();
  if (!context) return key;
  return context.localizations.translate(key) ?? '';
}

/** The translations in force; the component re-renders when the language changes. */
export function useAppLocalizations(): ContextLocalizations | null {
  return useContext(ApplicationScopeContext)?.localizations ?? null;
}

/** `translate` for components: re-renders them when the language changes. */
export function useTranslate(): (key: TranslationKey) => string {
  const localizations = useAppLocalizations();
  return (key) => (localizations ? (localizations.translate(key) ?? '') : key);
}
