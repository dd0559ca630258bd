import { token } from '@/core/di/service_locator';
import { SavedLanguageSource } from '@/core/storage/saved_choices';

export interface LanguageLocalDataSource {
  /** The saved language code ("locale", shared with the streaming edition); "en" when none. */
  getSavedLanguage(): Promise<string>;
  changeLanguage(langCode: string): Promise<boolean>;
}

export class LanguageLocalDataSourceImpl
  extends SavedLanguageSource
  implements LanguageLocalDataSource {}

export const LanguageLocalDataSourceToken = token<LanguageLocalDataSource>(
  'player/LanguageLocalDataSource',
);
