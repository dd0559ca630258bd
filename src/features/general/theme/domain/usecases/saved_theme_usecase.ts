/*
 * Reads the saved theme mode through the theme repository and returns its `Either` untouched,
 * leaving the caller to fold a failure or the mode.
 */
import type { ThemeMode } from '@/config/themes/theme_mode';
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { ThemeRepository } from '../repositories/theme_repository';

export class SavedThemeUseCase implements UseCase<ThemeMode, NoParams> {
  constructor(private readonly repository: ThemeRepository) {}

  /**
   * The parameter only satisfies the `UseCase` contract; callers pass `noParams`.
   */
  call(_params: NoParams): Promise<Either<Failure, ThemeMode>> {
    return this.repository.getSavedTheme();
  }
}

export const SavedThemeUseCaseToken = token<SavedThemeUseCase>('SavedThemeUseCase');
