import type { Failure } from '@/core/error/failures';
import { right, type Either } from '@/core/usecase/either';

import type { LanguageRepository } from '../../domain/repositories/language_repository';
import type { LanguageLocalDataSource } from '../datasources/language_local_data_source';

/** Answers the local source's result; a storage error is not a failure and passes on. */
export class LanguageRepositoryImpl implements LanguageRepository {
  constructor(private readonly local: LanguageLocalDataSource) {}

  async getSavedLang(): Promise<Either<Failure, string>> {
    return right(await this.local.getSavedLanguage());
  }

  async changeLang(langCode: string): Promise<Either<Failure, boolean>> {
    return right(await this.local.changeLanguage(langCode));
  }
}
