/*
 * Joins the network check, the remote call and the local copy into one operation for creating a
 * profile. The shared repository helper receives the three steps as callbacks, and its result is
 * either a failure or the answer.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { AddProfile } from '../../domain/entities/add_profile';
import type { AddProfileRepositore } from '../../domain/repositories/add_profile_repositore';
import type { AddProfileLocalDataSource } from '../datasources/add_profile_local_data_source';
import type { AddProfileRemoteDataSource } from '../datasources/add_profile_remote_data_source';
import { AddProfileModel } from '../models/add_profile_model';

/** Sends a new profile; an answer that carries it is kept without waiting for the write. */
export class AddProfileRepositoryImpl implements AddProfileRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: AddProfileRemoteDataSource,
    private readonly local: AddProfileLocalDataSource,
  ) {}

  addProfile(params: RequestFields): Promise<Either<Failure, AddProfile>> {
    return repositoryCall<AddProfile>(this.networkInfo, {
      // The offline answer goes through the same decoder as a real one, so callers get the same
      // type.
      offline: () => AddProfileModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote: () => this.remote.addProfile(params),
      cache: (model) => {
        // An answer without a profile does not replace the one kept earlier.
        if (model.data === undefined) return;
        // The cast holds because the remote source returns this model. Since nobody awaits the
        // write, its rejection has to be handled here.
        this.local
          .saveInCacheUser(model as AddProfileModel)
          .catch((error: unknown) => logger.debug('New profile not cached', error));
      },
    });
  }
}
