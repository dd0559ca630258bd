/*
 * Pairs each watching request with an offline answer and hands both to repositoryCall along with
 * the network state. The offline answer goes through the same fromJson as a server answer, so
 * callers receive the same model type either way.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type {
  AddWatching,
  DeleteAllWatching,
  DeleteWatching,
} from '../../domain/entities/watching_answers';
import type { WatchingRepositore } from '../../domain/repositories/watching_repositore';
import type { WatchingRemoteDataSource } from '../datasources/watching_remote_data_source';
import {
  AddWatchingModel,
  DeleteAllWatchingModel,
  DeleteWatchingModel,
} from '../models/watching_models';

/** The continue-watching requests; nothing is cached. */
export class WatchingReposioriesImpl implements WatchingRepositore {
  /**
   * Takes the data source by its interface, so another implementation can be passed in.
   */
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: WatchingRemoteDataSource,
  ) {}

  addWatching(params: RequestFields): Promise<Either<Failure, AddWatching>> {
    // Both branches are functions, so building the call sends nothing by itself. The type argument
    // is the entity, which keeps the model out of the declared result.
    return repositoryCall<AddWatching>(this.networkInfo, {
      offline: () => AddWatchingModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote: () => this.remote.addWatchingInfo(params),
    });
  }

  deleteWatching(params: RequestFields): Promise<Either<Failure, DeleteWatching>> {
    return repositoryCall<DeleteWatching>(this.networkInfo, {
      offline: () => DeleteWatchingModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote: () => this.remote.deleteWatchingIngo(params),
    });
  }

  /**
   * Follows the same pattern with its own model, so the offline answer matches the type of the
   * remote one.
   */
  deleteAllWatching(params: RequestFields): Promise<Either<Failure, DeleteAllWatching>> {
    return repositoryCall<DeleteAllWatching>(this.networkInfo, {
      offline: () => DeleteAllWatchingModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote: () => this.remote.deleteAllWatchingInfo(params),
    });
  }
}
