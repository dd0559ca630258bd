import type { ThemeMode } from '@/config/themes/theme_mode';
import { token } from '@/core/di/service_locator';
import { SavedThemeSource } from '@/core/storage/saved_choices';

export { APP_THEME_KEY } from '@/core/storage/saved_choices';

export interface ThemeLocalDataSource {
  /** The saved mode; dark when none is saved, the system's for an unknown text. */
  getSavedTheme(): Promise<ThemeMode>;
  /** Saves the mode; answers whether the store wrote it. */
  changeTheme(mode: ThemeMode): Promise<boolean>;
}

export class ThemeLocalDataSourceImpl extends SavedThemeSource implements ThemeLocalDataSource {}

export const ThemeLocalDataSourceToken = token<ThemeLocalDataSource>('ThemeLocalDataSource');
