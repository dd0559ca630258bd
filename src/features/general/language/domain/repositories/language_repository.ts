/*
 * Contract between the language use cases and storage: read the saved code or save one, each
 * answer wrapped in an `Either`.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';

export interface LanguageRepository {
  getSavedLang(): Promise<Either<Failure, string>>;
  changeLang(langCode: string): Promise<Either<Failure, boolean>>;
}

export const LanguageRepositoryToken = token<LanguageRepository>('LanguageRepository');
