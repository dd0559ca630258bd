/*
 * Runs a registration through the shared repository helper, giving it an offline answer, the
 * remote call and a step that stores the model. Storing starts the session and writes the user
 * record through the sign-in storage. Callers get an `Either`, and a refusal by the server can
 * still arrive as an ordinary answer.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import { appSession } from '@/core/session/session';
import type { Either } from '@/core/usecase/either';
import { type LoginLocalDataSource } from '@/features/sign_in/domain/login_local_data_source';
import { LoginModel } from '@/features/sign_in/domain/records/login_model';

import type { Register } from '../../domain/entities/register';
import type {
  RegisterParams,
  RegisterRepositore,
} from '../../domain/repositories/register_repositore';
import type { RegisterLocalDataSource } from '../datasources/register_local_data_source';
import type { RegisterRemoteDataSource } from '../datasources/register_remote_data_source';
import { RegisterModel } from '../models/register_model';

export class RegisterRepositoryImpl implements RegisterRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: RegisterRemoteDataSource,
    private readonly local: RegisterLocalDataSource,
    private readonly login: LoginLocalDataSource,
  ) {}

  register(params: RegisterParams): Promise<Either<Failure, Register>> {
    return repositoryCall<RegisterModel>(this.networkInfo, {
      // Being offline gives a normal model with the no-connection message, so the page shows it
      // like a refusal.
      offline: () => RegisterModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote: () => this.remote.register(params),
      cache: async (model) => {
        // Only an answer with a record and status 200 is stored: a 422 leaves both session and
        // stored record untouched.
        if (model.data === undefined || model.status !== 200) return;
        // A record without a token begins the session with an empty one.
        appSession.begin(model.data.access_token ?? '');
        await this.local.saveUserRegisterInfoInCache(model);
        // The record as sign-in keeps it; a registration answer has no dial code.
        await this.login.saveUserLoginInfoInCache(
          new LoginModel(
            model.success,
            { ...model.data, zip_code: undefined },
            model.message,
            model.status,
          ),
        );
      },
    });
  }
}
