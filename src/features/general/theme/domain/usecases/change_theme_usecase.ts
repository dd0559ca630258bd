/*
 * Passes a chosen theme mode to the theme repository and returns its `Either` untouched, so a
 * failure reaches the caller as a value to fold.
 */
import type { ThemeMode } from '@/config/themes/theme_mode';
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { UseCase } from '@/core/usecase/usecase';

import type { ThemeRepository } from '../repositories/theme_repository';

/** Saves the theme mode. */
export class ChangeThemeUseCase implements UseCase<boolean, ThemeMode> {
  constructor(private readonly repository: ThemeRepository) {}

  /**
   * A rejected promise passes through too; `ThemeCubit` catches it around its call.
   */
  call(mode: ThemeMode): Promise<Either<Failure, boolean>> {
    return this.repository.changeTheme(mode);
  }
}

export const ChangeThemeUseCaseToken = token<ChangeThemeUseCase>('ChangeThemeUseCase');
