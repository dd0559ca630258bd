/*
 * Declares the contract for reading and changing the language, answered as an Either, and the
 * token it is registered under.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';

export interface LanguageRepository {
  getSavedLanguage(): Promise<Either<Failure, string>>;
  changeLanguage(langCode: string): Promise<Either<Failure, boolean>>;
}

export const LanguageRepositoryToken = token<LanguageRepository>('player/LanguageRepository');
