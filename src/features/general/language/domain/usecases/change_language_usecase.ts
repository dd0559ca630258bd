/*
 * Passes a language code unchanged to the repository and hands back its answer. The code is not
 * checked here; `LanguageCubit` calls it with "en" or "ar".
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { UseCase } from '@/core/usecase/usecase';

import type { LanguageRepository } from '../repositories/language_repository';

/** Saves the language code. */
export class ChangeLanguageUseCase implements UseCase<boolean, string> {
  constructor(private readonly repository: LanguageRepository) {}

  call(langCode: string): Promise<Either<Failure, boolean>> {
    return this.repository.changeLang(langCode);
  }
}

export const ChangeLanguageUseCaseToken = token<ChangeLanguageUseCase>('ChangeLanguageUseCase');
