/*
 * Runs a password reset through the shared `repositoryCall`, supplying what to do offline, what to
 * request online and how to keep the answer. The remote source does the request and the local
 * source the saving.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { ResetPassword } from '../../domain/entities/reset_password';
import type { NewPasswordRepositore } from '../../domain/repositories/new_password_repositore';
import type { NewPasswordLocalDataSource } from '../datasources/new_password_local_data_source';
import type { NewPasswordRemoteDataSource } from '../datasources/new_password_remote_data_source';
import { ResetPasswordModel } from '../models/reset_password_model';

export class NewPasswordRepositoryImpl implements NewPasswordRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: NewPasswordRemoteDataSource,
    private readonly local: NewPasswordLocalDataSource,
  ) {}

  resetPassword(params: RequestFields): Promise<Either<Failure, ResetPassword>> {
    return repositoryCall<ResetPasswordModel>(this.networkInfo, {
      // The offline case goes through the same decoder as a real reply, so callers get the same
      // model type in both cases.
      offline: () => ResetPasswordModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote: () => this.remote.newPassword(params),
      // The save is started but not awaited, so it neither delays nor changes the reset's result.
      // Its rejection is caught here, since nobody else holds that promise.
      cache: (model) => {
        this.local
          .saveInCacheUser(model)
          .catch(() => logger.warn('The password reset answer was not cached'));
      },
    });
  }
}
