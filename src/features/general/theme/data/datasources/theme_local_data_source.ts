import { ThemeMode } from '@/config/themes/theme_mode';
import { token } from '@/core/di/service_locator';
import type { PreferenceStore } from '@/core/storage/preference_store';

/** Preference-store key of the chosen theme. */
export const APP_THEME_KEY = 'app_theme';

const savedNames: Record<ThemeMode, string> = {
  [ThemeMode.dark]: 'dark_theme',
  [ThemeMode.light]: 'light_theme',
  [ThemeMode.system]: 'system_theme',
};

export interface ThemeLocalDataSource {
  /** The saved mode; dark when none is saved, the system's for an unknown text. */
  getSavedTheme(): Promise<ThemeMode>;
  /** Saves the mode; answers whether the store wrote it. */
  changeTheme(mode: ThemeMode): Promise<boolean>;
}

export class ThemeLocalDataSourceImpl implements ThemeLocalDataSource {
  constructor(private readonly preferences: PreferenceStore) {}

  async getSavedTheme(): Promise<ThemeMode> {
    switch (this.preferences.getString(APP_THEME_KEY)) {
      case null:
      case 'dark_theme':
        return ThemeMode.dark;
      case 'light_theme':
        return ThemeMode.light;
      default:
        return ThemeMode.system;
    }
  }

  async changeTheme(mode: ThemeMode): Promise<boolean> {
    return this.preferences.setString(APP_THEME_KEY, savedNames[mode]);
  }
}

export const ThemeLocalDataSourceToken = token<ThemeLocalDataSource>('ThemeLocalDataSource');
