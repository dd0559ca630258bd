/*
 * Runs the account updates through `repositoryCall`, handing it the network state, an offline
 * answer and the remote request. Only the information update adds a cache step, which rewrites the
 * cached sign-in record from the answer; the other two leave that record alone.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';
import { type LoginLocalDataSource } from '@/features/sign_in/domain/login_local_data_source';
import { LoginModel } from '@/features/sign_in/domain/records/login_model';

import type { UpdateInformation } from '../../domain/entities/update_information';
import type { MyInformationRepositore } from '../../domain/repositories/my_information_repositore';
import type { MyInformationRemoteDataSource } from '../datasources/my_information_remote_data_source';
import { UpdateInformationModel } from '../models/update_information_model';

/**
 * Built by the same `fromJson` as a service reply, so both have one type.
 */
const offline = () => UpdateInformationModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION));

/**
 * The sign-in record made from an update answer: the answer's envelope and
 * user fields, with the access token of the record it replaces.
 */
export function loginRecordFromAnswer(
  answer: UpdateInformation,
  accessToken: string | undefined,
): LoginModel {
  // The token comes after the spread, so the given one wins over any in the answer. Without answer
  // data the record holds only the token.
  return new LoginModel(
    answer.success,
    { ...answer.data, access_token: accessToken },
    answer.message,
    answer.status,
  );
}

export class MyInformationRepositoryImpl implements MyInformationRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: MyInformationRemoteDataSource,
    private readonly login: LoginLocalDataSource,
  ) {}

  updateInformation(params: RequestFields): Promise<Either<Failure, UpdateInformation>> {
    return repositoryCall<UpdateInformation>(this.networkInfo, {
      offline,
      remote: () => this.remote.updateInformation(params),
      cache: async (answer) => {
        // Without the data check, a successful answer lacking a user record would replace the
        // cached user with a record holding just the token. The cubit covers that case by applying
        // the sent fields.
        if (answer.success !== true || answer.data === undefined || answer.status !== 200) return;
        // Read before the save replaces the record that holds the token; with nothing cached, the
        // new record has an undefined token.
        const cached = await this.login.getLoginInfo();
        const stored = await this.login.saveUserLoginInfoInCache(
          loginRecordFromAnswer(answer, cached?.data?.access_token),
        );
        // Only logged: the service has already accepted the update, so its answer still stands.
        if (!stored) logger.warn('The updated sign-in record was not stored');
      },
    });
  }

  updatePassword(params: RequestFields): Promise<Either<Failure, UpdateInformation>> {
    return repositoryCall<UpdateInformation>(this.networkInfo, {
      offline,
      remote: () => this.remote.updatePassword(params),
    });
  }

  updateOthers(params: RequestFields): Promise<Either<Failure, UpdateInformation>> {
    return repositoryCall<UpdateInformation>(this.networkInfo, {
      offline,
      remote: () => this.remote.updateOthers(params),
    });
  }
}
