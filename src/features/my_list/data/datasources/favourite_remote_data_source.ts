/*
 * Sends the favourites requests to the REST service and decodes each answer into a
 * SearchResultsModel. The list, add and delete calls use fixed end points, while the next page
 * goes to an address taken from the request fields, which is checked before anything is sent.
 * Nothing is caught here, so an exception from the request or the decoding rejects the returned
 * promise.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { isOnRestOrigin } from '@/core/api/rest_origin';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import { ServerException } from '@/core/error/exceptions';
import {
  searchResultsModelFromJson,
  type SearchResultsModel,
} from '@/core/paging/search_results_model';
import type { RequestFields } from '@/core/usecase/usecase';

export interface FavouriteRemoteDataSource {
  allFavourite(fields: RequestFields): Promise<SearchResultsModel>;
  addFavourite(fields: RequestFields): Promise<SearchResultsModel>;
  deleteFavourite(fields: RequestFields): Promise<SearchResultsModel>;
  loadMoreItem(fields: RequestFields): Promise<SearchResultsModel>;
}

export class FavouriteRemoteDataSourceImpl implements FavouriteRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async allFavourite(fields: RequestFields): Promise<SearchResultsModel> {
    return decodeAnswer(
      await this.api.post(EndPoints.allFavouriteURL, fields),
      searchResultsModelFromJson,
    );
  }

  async addFavourite(fields: RequestFields): Promise<SearchResultsModel> {
    return decodeAnswer(
      await this.api.post(EndPoints.addFavouriteURL, fields),
      searchResultsModelFromJson,
    );
  }

  async deleteFavourite(fields: RequestFields): Promise<SearchResultsModel> {
    return decodeAnswer(
      await this.api.delete(EndPoints.deleteFavouriteURL, fields),
      searchResultsModelFromJson,
    );
  }

  /**
   * Being async, it hands the refusal below to the caller as a rejected promise, not as a
   * synchronous throw.
   */
  async loadMoreItem(fields: RequestFields): Promise<SearchResultsModel> {
    // A missing or non-string url already fails the typeof test, so isOnRestOrigin is only asked
    // about a string.
    const url = fields.url;
    // The address comes from an answer: it is followed only on the service's own origin.
    if (typeof url !== 'string' || !isOnRestOrigin(url)) {
      throw new ServerException('The next page is not on the service');
    }
    return decodeAnswer(await this.api.post(url, fields), searchResultsModelFromJson);
  }
}

export const FavouriteRemoteDataSourceToken = token<FavouriteRemoteDataSource>(
  'FavouriteRemoteDataSource',
);
