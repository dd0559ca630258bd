import { useContext } from 'react';

import type { ContextLocalizations } from '@/config/application_context';
import { ApplicationScopeContext } from '@/config/application_scope_context';
import {
  AppLocalizations,
  AppLocalizationsDelegate as SharedDelegate,
  AppLocalizationsSetup,
  type LanguageFileReader,
} from '@/config/locale/app_localizations';
import type { AppLocale } from '@/config/locale/locale';

import { currentPlayerContext } from '../application_context';
import arFile from './lang/ar.json';
import enFile from './lang/en.json';

export { AppLocalizations, AppLocalizationsSetup };

/** A key of this edition's language files; en.json is the reference, ar.json has the same keys. */
export type PlayerTranslationKey = keyof typeof enFile;

const languageFiles: Readonly<Record<string, unknown>> = { en: enFile, ar: arFile };

const readLanguageFile: LanguageFileReader = async (code) => {
  if (!(code in languageFiles)) throw new Error(`No language file for "${code}"`);
  return languageFiles[code];
};

/** Makes and loads this edition's translations of a locale. */
export const AppLocalizationsDelegate = {
  isSupported: (locale: AppLocale): boolean => SharedDelegate.isSupported(locale),
  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale, readLanguageFile);
    await localizations.load();
    return localizations;
  },
  shouldReload(): boolean {
    return false;
  },
};

/**
 * The key's text in the edition's current language, for code outside
 * components: "" when the key is missing, the key itself while no page has
 * been built yet.
 */
export function translate(key: PlayerTranslationKey): string {
  const context = currentPlayerContext();
  if (!context) return key;
  return context.localizations.translate(key) ?? '';
}

/** `translate` for components: re-renders them when the language changes. */
export function useTranslate(): (key: PlayerTranslationKey) => string {
  const localizations: ContextLocalizations | null =
    useContext(ApplicationScopeContext)?.localizations ?? null;
  return (key) => (localizations ? (localizations.translate(key) ?? '') : key);
}
