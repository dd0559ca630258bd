/*
 * Joins the network check, the remote source and the local store into one catalogue request,
 * handing repositoryCall a callback for each situation. Callers get an Either holding a failure or
 * the catalogue.
 */
import { NO_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';

import type { ProfileIcons } from '../../domain/entities/profile_icons';
import type { ProfileIconsRepositore } from '../../domain/repositories/profile_icons_repositore';
import type { ProfileIconsLocalDataSource } from '../datasources/profile_icons_local_data_source';
import type { ProfileIconsRemoteDataSource } from '../datasources/profile_icons_remote_data_source';
import { ProfileIconsModel } from '../models/profile_icons_model';

/** Asks the service for the catalogue; keeps what it answered without waiting for the write. */
export class ProfileIconsReposioriesImpl implements ProfileIconsRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: ProfileIconsRemoteDataSource,
    private readonly local: ProfileIconsLocalDataSource,
  ) {}

  getProfileIcons(): Promise<Either<Failure, ProfileIcons>> {
    return repositoryCall<ProfileIcons>(this.networkInfo, {
      // Being offline yields a catalogue object built by the same decoder as a real answer; the
      // stored copy is not read here.
      offline: () => ProfileIconsModel.fromJson(offlineAnswer(NO_CONNECTION)),
      remote: () => this.remote.getProfileIcons(),
      // The cast gives access to toJson and holds because the remote callback returns a
      // ProfileIconsModel. The promise is not handed back, so without its own catch a failed write
      // would be an unhandled rejection.
      cache: (model) => {
        this.local
          .saveProfileIconsInCache(model as ProfileIconsModel)
          .catch((error: unknown) => logger.debug('Icon catalogue not cached', error));
      },
    });
  }
}
