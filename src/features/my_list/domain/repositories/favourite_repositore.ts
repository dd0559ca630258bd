/*
 * Declares what the favourites use cases need from the data layer, and the token under which an
 * implementation is registered. Each method resolves to an Either, so a caller handles the failure
 * and the result in one fold.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { SearchResults } from '@/core/paging/search_results';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

export interface FavouriteRepositore {
  allFavourite(fields: RequestFields): Promise<Either<Failure, SearchResults>>;
  addFavourite(fields: RequestFields): Promise<Either<Failure, SearchResults>>;
  deleteFavourite(fields: RequestFields): Promise<Either<Failure, SearchResults>>;
  /** POSTs every field, "url" included, to the address in "url". */
  loadMoreItem(fields: RequestFields): Promise<Either<Failure, SearchResults>>;
}

export const FavouriteRepositoreToken = token<FavouriteRepositore>('FavouriteRepositore');
