import { token } from '@/core/di/service_locator';
import { SavedLanguageSource } from '@/core/storage/saved_choices';

export { LOCALE_KEY } from '@/core/storage/saved_choices';

export interface LanguageLocalDataSource {
  /** The saved language code; "en" when none is saved. */
  getSavedLanguage(): Promise<string>;
  /** Saves the code; answers whether the store wrote it. */
  changeLanguage(langCode: string): Promise<boolean>;
}

export class LanguageLocalDataSourceImpl
  extends SavedLanguageSource
  implements LanguageLocalDataSource {}

export const LanguageLocalDataSourceToken =
  token<LanguageLocalDataSource>('LanguageLocalDataSource');
