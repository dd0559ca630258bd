/*
 * Gives each theme operation its own callable object between the cubit and the repository. Both
 * hand the repository's promise back untouched, so a Failure stays inside the Either and a storage
 * error stays a rejection, which ThemeCubit catches.
 */
import type { ThemeMode } from '@/config/themes/theme_mode';
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { ThemeRepository } from './theme_repository';

export class SavedThemeUseCase implements UseCase<ThemeMode, NoParams> {
  constructor(private readonly repository: ThemeRepository) {}

  /**
   * The parameter is there only to fit UseCase and is ignored; ThemeCubit passes noParams.
   */
  call(_params: NoParams): Promise<Either<Failure, ThemeMode>> {
    return this.repository.getSavedTheme();
  }
}

/** Registered for symmetry with the streaming edition; this edition never changes the theme. */
export class ChangeThemeUseCase implements UseCase<boolean, ThemeMode> {
  constructor(private readonly repository: ThemeRepository) {}

  call(mode: ThemeMode): Promise<Either<Failure, boolean>> {
    return this.repository.changeTheme(mode);
  }
}

export const SavedThemeUseCaseToken = token<SavedThemeUseCase>('player/SavedThemeUseCase');
export const ChangeThemeUseCaseToken = token<ChangeThemeUseCase>('player/ChangeThemeUseCase');
