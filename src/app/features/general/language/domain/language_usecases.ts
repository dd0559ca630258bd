/*
 * Wraps the repository's two language operations as use cases, each passing its call on and
 * returning the Either unchanged, and declares the tokens they are looked up by.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { LanguageRepository } from './language_repository';

export class SavedLanguageUseCase implements UseCase<string, NoParams> {
  constructor(private readonly repository: LanguageRepository) {}

  /**
   * The argument is there only to fit UseCase. A rejection is not caught here; it reaches the
   * caller, and LanguageCubit catches it.
   */
  call(_params: NoParams): Promise<Either<Failure, string>> {
    return this.repository.getSavedLanguage();
  }
}

/** Registered for symmetry with the streaming edition; this edition never changes the language. */
export class ChangeLanguageUseCase implements UseCase<boolean, string> {
  constructor(private readonly repository: LanguageRepository) {}

  call(langCode: string): Promise<Either<Failure, boolean>> {
    return this.repository.changeLanguage(langCode);
  }
}

export const SavedLanguageUseCaseToken = token<SavedLanguageUseCase>('player/SavedLanguageUseCase');
export const ChangeLanguageUseCaseToken = token<ChangeLanguageUseCase>(
  'player/ChangeLanguageUseCase',
);
