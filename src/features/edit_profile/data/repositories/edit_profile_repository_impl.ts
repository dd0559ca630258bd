/*
 * Puts both profile requests through `repositoryCall`, which gets the network check, the request
 * to send and an answer for the offline case. The two methods differ only in the data source
 * method they name.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { EditProfile } from '../../domain/entities/edit_profile';
import type { EditProfileRepositore } from '../../domain/repositories/edit_profile_repositore';
import type { EditProfileRemoteDataSource } from '../datasources/edit_profile_remote_data_source';
import { EditProfileModel } from '../models/edit_profile_model';

/** Sends a profile's change or deletion; nothing is cached. */
export class EditProfileRepositoryImpl implements EditProfileRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: EditProfileRemoteDataSource,
  ) {}

  editProfile(params: RequestFields): Promise<Either<Failure, EditProfile>> {
    // Both branches are functions, so no request starts until `repositoryCall` runs `remote`. The
    // type argument is the entity, which keeps the model out of the signature.
    return repositoryCall<EditProfile>(this.networkInfo, {
      offline: () => EditProfileModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote: () => this.remote.editProfile(params),
    });
  }

  deleteProfile(params: RequestFields): Promise<Either<Failure, EditProfile>> {
    return repositoryCall<EditProfile>(this.networkInfo, {
      // Built by the same `fromJson` as a real answer, so both have one shape.
      offline: () => EditProfileModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote: () => this.remote.deleteProfile(params),
    });
  }
}
