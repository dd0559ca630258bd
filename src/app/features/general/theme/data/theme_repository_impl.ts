import type { ThemeMode } from '@/config/themes/theme_mode';
import type { Failure } from '@/core/error/failures';
import { right, type Either } from '@/core/usecase/either';

import type { ThemeLocalDataSource } from './theme_local_data_source';
import type { ThemeRepository } from '../domain/theme_repository';

/** Answers the local source's value; a storage error is not a failure and passes on. */
export class ThemeRepositoryImpl implements ThemeRepository {
  constructor(private readonly local: ThemeLocalDataSource) {}

  async getSavedTheme(): Promise<Either<Failure, ThemeMode>> {
    return right(await this.local.getSavedTheme());
  }

  async changeTheme(mode: ThemeMode): Promise<Either<Failure, boolean>> {
    return right(await this.local.changeTheme(mode));
  }
}
