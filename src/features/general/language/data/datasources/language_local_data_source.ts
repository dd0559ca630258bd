import { token } from '@/core/di/service_locator';
import type { PreferenceStore } from '@/core/storage/preference_store';

/** Preference-store key of the chosen language code. */
export const LOCALE_KEY = 'locale';

export interface LanguageLocalDataSource {
  /** The saved language code; "en" when none is saved. */
  getSavedLanguage(): Promise<string>;
  /** Saves the code; answers whether the store wrote it. */
  changeLanguage(langCode: string): Promise<boolean>;
}

export class LanguageLocalDataSourceImpl implements LanguageLocalDataSource {
  constructor(private readonly preferences: PreferenceStore) {}

  async getSavedLanguage(): Promise<string> {
    return this.preferences.getString(LOCALE_KEY) ?? 'en';
  }

  async changeLanguage(langCode: string): Promise<boolean> {
    return this.preferences.setString(LOCALE_KEY, langCode);
  }
}

export const LanguageLocalDataSourceToken =
  token<LanguageLocalDataSource>('LanguageLocalDataSource');
