/*
 * Answers a reset-code request with either a failure or the decoded answer. It supplies three
 * steps to repositoryCall, which works with the network info: building an offline answer, asking
 * the remote source, and caching the model.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { ForgottenPassword } from '../../domain/entities/forgotten_password';
import type { ForgottenPasswordRepositore } from '../../domain/repositories/forgotten_password_repositore';
import type { ForgottenPasswordLocalDataSource } from '../datasources/forgotten_password_local_data_source';
import type { ForgottenPasswordRemoteDataSource } from '../datasources/forgotten_password_remote_data_source';
import { ForgottenPasswordModel } from '../models/forgotten_password_model';

export class ForgottenPasswordRepositoryImpl implements ForgottenPasswordRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: ForgottenPasswordRemoteDataSource,
    private readonly local: ForgottenPasswordLocalDataSource,
  ) {}

  forgottenPassword(params: RequestFields): Promise<Either<Failure, ForgottenPassword>> {
    return repositoryCall<ForgottenPasswordModel>(this.networkInfo, {
      // Without a connection the caller gets an ordinary decoded answer and not a failure, so the
      // cubit ends in its successful state and the outcome has to be read from the answer's
      // success flag.
      offline: () => ForgottenPasswordModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote: () => this.remote.forgottenPassword(params),
      // Written in the background; the answer does not wait for it.
      cache: (model) => {
        // The promise is not returned, so a failed save must be caught here; otherwise it would
        // surface as an unhandled rejection.
        this.local
          .saveInCacheUser(model)
          .catch(() => logger.warn('The reset-code answer was not cached'));
      },
    });
  }
}
