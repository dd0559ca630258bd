/*
 * Fetches the poster list from the service and decodes the answer into a model.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';

import { TopMoviesModel } from '../models/top_movies_model';

export interface TopMoviesRemoteDataSource {
  /** GET "top_shelf". */
  getTopMovies(): Promise<TopMoviesModel>;
}

export class TopMoviesRemoteDataSourceImpl implements TopMoviesRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  /**
   * `fromJson` can be passed as a bare function because it names its class directly and does not
   * use `this`.
   */
  async getTopMovies(): Promise<TopMoviesModel> {
    return decodeAnswer(await this.api.get(EndPoints.topMoviesURL), TopMoviesModel.fromJson);
  }
}

export const TopMoviesRemoteDataSourceToken = token<TopMoviesRemoteDataSource>(
  'TopMoviesRemoteDataSource',
);
