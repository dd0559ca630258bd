/*
 * Turns the remote favourites calls into Either results, so that the layers above receive a
 * Failure or a SearchResults. Each public method wraps its request in a closure and hands it to
 * one private helper, which adds the offline answer and passes both to repositoryCall.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type { SearchResults } from '@/core/paging/search_results';
import { SearchResultsModel } from '@/core/paging/search_results_model';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { FavouriteRepositore } from '../../domain/repositories/favourite_repositore';
import type { FavouriteRemoteDataSource } from '../datasources/favourite_remote_data_source';

/** The favourites requests and the next page of any paged title list; nothing is cached. */
export class FavouriteReposioriesImpl implements FavouriteRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: FavouriteRemoteDataSource,
  ) {}

  /**
   * The request comes as a closure, not as a started promise, so that repositoryCall decides
   * whether it is sent at all.
   */
  private call(remote: () => Promise<SearchResults>): Promise<Either<Failure, SearchResults>> {
    return repositoryCall<SearchResults>(this.networkInfo, {
      // The offline answer is decoded by the same model as a real one, so callers get the usual
      // SearchResults shape.
      offline: () => SearchResultsModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote,
    });
  }

  allFavourite(fields: RequestFields) {
    return this.call(() => this.remote.allFavourite(fields));
  }

  addFavourite(fields: RequestFields) {
    return this.call(() => this.remote.addFavourite(fields));
  }

  deleteFavourite(fields: RequestFields) {
    return this.call(() => this.remote.deleteFavourite(fields));
  }

  loadMoreItem(fields: RequestFields) {
    return this.call(() => this.remote.loadMoreItem(fields));
  }
}
