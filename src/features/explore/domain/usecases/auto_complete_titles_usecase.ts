/*
 * Passes the fields of a title suggestion request to the repository and returns its Either
 * untouched. ExploreCubit builds those fields and drops answers that come too late; nothing is
 * checked or kept here.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { AutoCompleteTitles } from '../entities/auto_complete_titles';
import type { ExploreRepositore } from '../repositories/explore_repositore';

export class AutoCompleteTitlesUseCase implements UseCase<AutoCompleteTitles, RequestFields> {
  constructor(private readonly repository: ExploreRepositore) {}
  call(fields: RequestFields): Promise<Either<Failure, AutoCompleteTitles>> {
    return this.repository.autoCompleteTitles(fields);
  }
}

export const AutoCompleteTitlesUseCaseToken = token<AutoCompleteTitlesUseCase>(
  'AutoCompleteTitlesUseCase',
);
