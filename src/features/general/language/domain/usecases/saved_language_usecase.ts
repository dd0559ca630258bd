/*
 * Reads the saved language code through the repository. The read needs no input, so `call` takes
 * its parameter only to fit the `UseCase` contract and ignores it; `LanguageCubit` passes
 * `noParams`.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { LanguageRepository } from '../repositories/language_repository';

export class SavedLanguageUseCase implements UseCase<string, NoParams> {
  constructor(private readonly repository: LanguageRepository) {}

  call(_params: NoParams): Promise<Either<Failure, string>> {
    return this.repository.getSavedLang();
  }
}

export const SavedLanguageUseCaseToken = token<SavedLanguageUseCase>('SavedLanguageUseCase');
