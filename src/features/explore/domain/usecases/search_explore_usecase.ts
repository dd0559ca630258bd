/*
 * Passes the search fields to the repository and returns its Either untouched. It serves the
 * search from its first page; ExploreCubit loads further pages through a different use case.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { SearchResults } from '@/core/paging/search_results';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { ExploreRepositore } from '../repositories/explore_repositore';

export class SearchExploreUseCase implements UseCase<SearchResults, RequestFields> {
  constructor(private readonly repository: ExploreRepositore) {}
  call(fields: RequestFields): Promise<Either<Failure, SearchResults>> {
    return this.repository.searchExplore(fields);
  }
}

export const SearchExploreUseCaseToken = token<SearchExploreUseCase>('SearchExploreUseCase');
