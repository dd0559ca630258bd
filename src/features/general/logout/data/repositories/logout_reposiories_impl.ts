/*
 * Runs each sign-out request through repositoryCall, which gets the network state, an offline
 * answer and the remote call, and gives back either a failure or the service's answer. Signing out
 * this device also passes a cache step that clears the local sign-in.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { Logout } from '../../domain/entities/logout';
import type { LogoutRepositore } from '../../domain/repositories/logout_repositore';
import type { LogoutLocalDataSource } from '../datasources/logout_local_data_source';
import type { LogoutRemoteDataSource } from '../datasources/logout_remote_data_source';
import { LogoutModel } from '../models/logout_model';

/**
 * Builds the offline answer as an ordinary LogoutModel, so being offline reaches the cubit as an
 * answer with success false and not as a failure.
 */
const offline = () => LogoutModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION));

export class LogoutReposioriesImpl implements LogoutRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: LogoutRemoteDataSource,
    private readonly local: LogoutLocalDataSource,
  ) {}

  logout(params: RequestFields): Promise<Either<Failure, Logout>> {
    return repositoryCall<Logout>(this.networkInfo, {
      offline,
      remote: () => this.remote.logout(params),
      // The service agreed, or no longer knows the session (403): this device is signed out.
      cache: async (model) => {
        // A success false with status 500 matches neither test and keeps the stored sign-in; the
        // same answer with status 403 clears it.
        if (model.success === true || model.status === 403) await this.local.logoutFromCache();
      },
    });
  }

  logoutOtherDevices(params: RequestFields): Promise<Either<Failure, Logout>> {
    return repositoryCall<Logout>(this.networkInfo, {
      offline,
      // No cache step here: this device stays signed in whatever the service answers.
      remote: () => this.remote.logoutOtherDevices(params),
    });
  }

  logoutSpecificDevices(params: RequestFields): Promise<Either<Failure, Logout>> {
    return repositoryCall<Logout>(this.networkInfo, {
      offline,
      remote: () => this.remote.logoutSpecificDevices(params),
    });
  }
}
