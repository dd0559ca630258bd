import type { ThemeMode } from '@/config/themes/theme_mode';
import { token } from '@/core/di/service_locator';
import { SavedThemeSource } from '@/core/storage/saved_choices';

export interface ThemeLocalDataSource {
  /** The saved mode ("app_theme", shared with the streaming edition); dark when none. */
  getSavedTheme(): Promise<ThemeMode>;
  changeTheme(mode: ThemeMode): Promise<boolean>;
}

export class ThemeLocalDataSourceImpl extends SavedThemeSource implements ThemeLocalDataSource {}

export const ThemeLocalDataSourceToken = token<ThemeLocalDataSource>('player/ThemeLocalDataSource');
