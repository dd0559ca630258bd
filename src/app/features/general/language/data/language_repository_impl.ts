import type { Failure } from '@/core/error/failures';
import { right, type Either } from '@/core/usecase/either';

import type { LanguageLocalDataSource } from './language_local_data_source';
import type { LanguageRepository } from '../domain/language_repository';

/** Answers the local source's value; a storage error is not a failure and passes on. */
export class LanguageRepositoryImpl implements LanguageRepository {
  constructor(private readonly local: LanguageLocalDataSource) {}

  async getSavedLanguage(): Promise<Either<Failure, string>> {
    return right(await this.local.getSavedLanguage());
  }

  async changeLanguage(langCode: string): Promise<Either<Failure, boolean>> {
    return right(await this.local.changeLanguage(langCode));
  }
}
