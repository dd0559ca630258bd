/*
 * Chooses between the service and a fixed offline answer, and stores what the service gave. The
 * callbacks go to repositoryCall, which uses the network info to decide which of them run.
 * Offline, the result is a model with success false and not a Failure, and nothing is requested or
 * cached.
 */
import { NO_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';

import type { Settings } from '../../domain/entities/settings';
import type { SettingsRepositore } from '../../domain/repositories/settings_repositore';
import type { SettingsLocalDataSource } from '../datasources/settings_local_data_source';
import type { SettingsRemoteDataSource } from '../datasources/settings_remote_data_source';
import { SettingsModel } from '../models/settings_model';

export class SettingsReposioriesImpl implements SettingsRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: SettingsRemoteDataSource,
    private readonly local: SettingsLocalDataSource,
  ) {}

  getSettings(): Promise<Either<Failure, Settings>> {
    return repositoryCall<SettingsModel>(this.networkInfo, {
      offline: () => SettingsModel.fromJson(offlineAnswer(NO_CONNECTION)),
      remote: () => this.remote.getSettings(),
      cache: (model) => {
        // Not awaited, so the caller does not wait for the write. The catch keeps a failed write
        // from becoming an unhandled rejection; the settings are still delivered.
        this.local
          .saveSettingsInCache(model)
          .catch((error: unknown) => logger.debug('Settings not cached', error));
      },
    });
  }
}
