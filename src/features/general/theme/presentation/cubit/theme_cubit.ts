import { ThemeMode } from '@/config/themes/theme_mode';
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { noParams } from '@/core/usecase/usecase';

import { ChangeThemeState, type ThemeState } from './theme_state';
import type { ChangeThemeUseCase } from '../../domain/usecases/change_theme_usecase';
import type { SavedThemeUseCase } from '../../domain/usecases/saved_theme_usecase';

const modeIndex: Record<ThemeMode, number> = {
  [ThemeMode.dark]: 0,
  [ThemeMode.light]: 1,
  [ThemeMode.system]: 2,
};

/** The theme choice: dark, light or the system's, saved in the preference store. */
export class ThemeCubit extends Cubit<ThemeState> {
  /** The mode the root applies. */
  currentThemeMode: ThemeMode = ThemeMode.dark;
  /** The theme dialog's pick: 0 dark, 1 light, 2 system. */
  selectedThemeIndex = 0;

  constructor(
    private readonly savedThemeUseCase: SavedThemeUseCase,
    private readonly changeThemeUseCase: ChangeThemeUseCase,
  ) {
    super(new ChangeThemeState(ThemeMode.dark));
  }

  async getSavedTheme(): Promise<void> {
    try {
      const result = await this.savedThemeUseCase.call(noParams);
      result.fold(
        () => {},
        (mode) => this.apply(mode),
      );
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    }
  }

  toDarkTheme(): Promise<void> {
    return this.changeTheme(ThemeMode.dark);
  }

  toLightTheme(): Promise<void> {
    return this.changeTheme(ThemeMode.light);
  }

  toSystemTheme(): Promise<void> {
    return this.changeTheme(ThemeMode.system);
  }

  /** The dialog's pick (0 dark, 1 light, 2 system), applied on confirm. */
  selectThemeIndex(index: number): void {
    this.selectedThemeIndex = index;
  }

  /** Applies the dialog's pick: 0 dark, 1 light, 2 system; any other index does nothing. */
  async setCurrentThemeModeSelected(): Promise<void> {
    switch (this.selectedThemeIndex) {
      case 0:
        return this.toDarkTheme();
      case 1:
        return this.toLightTheme();
      case 2:
        return this.toSystemTheme();
    }
  }

  /** Sets the dialog's pick from a mode. */
  currentThemeModeSelected(mode: ThemeMode): void {
    this.selectedThemeIndex = modeIndex[mode];
  }

  private async changeTheme(mode: ThemeMode): Promise<void> {
    try {
      const result = await this.changeThemeUseCase.call(mode);
      result.fold(
        () => {},
        () => this.apply(mode),
      );
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    }
  }

  private apply(mode: ThemeMode): void {
    this.currentThemeMode = mode;
    this.currentThemeModeSelected(mode);
    this.emit(new ChangeThemeState(mode));
  }
}

export const ThemeCubitToken = token<ThemeCubit>('ThemeCubit');
