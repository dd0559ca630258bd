import { ThemeMode } from '@/config/themes/theme_mode';

import type { PreferenceStore } from './preference_store';

/**
 * The language and theme the user chose, as both editions keep them in the
 * one preference store: each edition reads what the other wrote.
 */

/** Preference-store key of the chosen language code. */
export const LOCALE_KEY = 'locale';

/** Preference-store key of the chosen theme. */
export const APP_THEME_KEY = 'app_theme';

const savedThemeNames: Record<ThemeMode, string> = {
  [ThemeMode.dark]: 'dark_theme',
  [ThemeMode.light]: 'light_theme',
  [ThemeMode.system]: 'system_theme',
};

/** The saved language code; "en" when none is saved. */
export function readSavedLanguage(preferences: PreferenceStore): string {
  return preferences.getString(LOCALE_KEY) ?? 'en';
}

/** Saves the language code; answers whether the store wrote it. */
export function writeSavedLanguage(preferences: PreferenceStore, code: string): boolean {
  return preferences.setString(LOCALE_KEY, code);
}

/** The saved mode; dark when none is saved, the system's for any other text. */
export function readSavedTheme(preferences: PreferenceStore): ThemeMode {
  switch (preferences.getString(APP_THEME_KEY)) {
    case null:
    case 'dark_theme':
      return ThemeMode.dark;
    case 'light_theme':
      return ThemeMode.light;
    default:
      return ThemeMode.system;
  }
}

/** Saves the mode; answers whether the store wrote it. */
export function writeSavedTheme(preferences: PreferenceStore, mode: ThemeMode): boolean {
  return preferences.setString(APP_THEME_KEY, savedThemeNames[mode]);
}

/** The body of both editions' language stores over the shared preference store. */
export class SavedLanguageSource {
  constructor(private readonly preferences: PreferenceStore) {}

  async getSavedLanguage(): Promise<string> {
    return readSavedLanguage(this.preferences);
  }

  async changeLanguage(langCode: string): Promise<boolean> {
    return writeSavedLanguage(this.preferences, langCode);
  }
}

/** The body of both editions' theme stores over the shared preference store. */
export class SavedThemeSource {
  constructor(private readonly preferences: PreferenceStore) {}

  async getSavedTheme(): Promise<ThemeMode> {
    return readSavedTheme(this.preferences);
  }

  async changeTheme(mode: ThemeMode): Promise<boolean> {
    return writeSavedTheme(this.preferences, mode);
  }
}
