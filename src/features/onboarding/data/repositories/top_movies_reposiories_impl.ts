/*
 * Joins the remote source, the local cache and the connection check into one call for the posters.
 * `repositoryCall` is handed the three steps as functions, and callers get an `Either` of failure
 * or answer.
 */
import { NO_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';

import type { TopMovies } from '../../domain/entities/top_movies';
import type { TopMoviesRepositore } from '../../domain/repositories/top_movies_repositore';
import type { TopMoviesLocalDataSource } from '../datasources/top_movies_local_data_source';
import type { TopMoviesRemoteDataSource } from '../datasources/top_movies_remote_data_source';
import { TopMoviesModel } from '../models/top_movies_model';

export class TopMoviesReposioriesImpl implements TopMoviesRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: TopMoviesRemoteDataSource,
    private readonly local: TopMoviesLocalDataSource,
  ) {}

  /**
   * The offline step builds its model through `fromJson`, so it has the same shape as a real
   * answer. The cache step does not wait for the save, and its `catch` only logs, so a rejected
   * save does not cost the caller the posters.
   */
  getTopMovies(): Promise<Either<Failure, TopMovies>> {
    return repositoryCall<TopMoviesModel>(this.networkInfo, {
      offline: () => TopMoviesModel.fromJson(offlineAnswer(NO_CONNECTION)),
      remote: () => this.remote.getTopMovies(),
      cache: (model) => {
        this.local
          .saveTopMoviesInCache(model)
          .catch((error: unknown) => logger.debug('Top titles not cached', error));
      },
    });
  }
}
