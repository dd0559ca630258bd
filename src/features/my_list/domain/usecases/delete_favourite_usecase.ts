/*
 * Forwards a delete request, fields unchanged, to the repository and returns its Either as it is.
 * It depends on the repository interface alone, and the token lets the locator supply it to the
 * cubit.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { SearchResults } from '@/core/paging/search_results';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { FavouriteRepositore } from '../repositories/favourite_repositore';

export class DeleteFavouriteUseCase implements UseCase<SearchResults, RequestFields> {
  constructor(private readonly repository: FavouriteRepositore) {}

  call(fields: RequestFields): Promise<Either<Failure, SearchResults>> {
    return this.repository.deleteFavourite(fields);
  }
}

export const DeleteFavouriteUseCaseToken = token<DeleteFavouriteUseCase>('DeleteFavouriteUseCase');
