import { ThemeMode } from '@/config/themes/theme_mode';
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { noParams } from '@/core/usecase/usecase';

import type { SavedThemeUseCase } from '../domain/theme_usecases';

export abstract class ThemeState {}

/** The theme mode in force. */
export class ChangeThemeState extends ThemeState {
  constructor(readonly themeMode: ThemeMode) {
    super();
  }
}

/**
 * The edition's theme mode: the one saved in the shared preference store,
 * dark until it has been read. Both of the edition's themes are the same
 * dark one, so the mode changes nothing on screen.
 */
export class ThemeCubit extends Cubit<ThemeState> {
  themeMode: ThemeMode = ThemeMode.dark;

  constructor(private readonly savedThemeUseCase: SavedThemeUseCase) {
    super(new ChangeThemeState(ThemeMode.dark));
  }

  /** Applies the saved mode; a store that cannot be read keeps dark. */
  async getSavedTheme(): Promise<void> {
    try {
      const result = await this.savedThemeUseCase.call(noParams);
      result.fold(
        () => {},
        (mode) => {
          if (this.isClosed) return;
          this.themeMode = mode;
          this.emit(new ChangeThemeState(mode));
        },
      );
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    }
  }
}

export const ThemeCubitToken = token<ThemeCubit>('player/ThemeCubit');
