/*
 * Runs the sign-in and user-details requests through repositoryCall, handing it the network state,
 * an offline answer and the remote call. Sign-in adds a step that stores the answer on the device.
 * That step runs on the side, so a slow or failed write does not hold up the sign-in.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import { LoginModel, type Login } from '../../domain/records/login_model';
import type { LoginRepositore } from '../../domain/repositories/login_repositore';
import type { LoginLocalDataSource } from '../datasources/login_local_data_source';
import type { LoginRemoteDataSource } from '../datasources/login_remote_data_source';

const offline = () => LoginModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION));

export class LoginRepositoryImpl implements LoginRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: LoginRemoteDataSource,
    private readonly local: LoginLocalDataSource,
  ) {}

  /** A stored sign-in: the answer is kept when it carries a user record and status 200. */
  login(params: RequestFields): Promise<Either<Failure, Login>> {
    return repositoryCall<LoginModel>(this.networkInfo, {
      offline,
      remote: () => this.remote.login(params),
      cache: (model) => {
        // An answer with status 401, or with data null, is not stored and leaves an earlier record
        // in place.
        if (model.data === undefined || model.status !== 200) return;
        // Not awaited, so the catch is needed to keep a rejection from going unhandled. A false
        // result is ignored here, as the data source logs it.
        this.local
          .saveUserLoginInfoInCache(model)
          .catch((error: unknown) => logger.warn(`The sign-in was not stored: ${String(error)}`));
      },
    });
  }

  userDetails(): Promise<Either<Failure, Login>> {
    // No cache step: saving replaces the whole record, and an answer without a token would delete
    // the stored one.
    return repositoryCall<LoginModel>(this.networkInfo, {
      offline,
      remote: () => this.remote.userDetails(),
    });
  }
}
