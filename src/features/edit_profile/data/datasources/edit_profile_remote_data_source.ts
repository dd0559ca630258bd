/*
 * Sends a profile's change or deletion through the API consumer and decodes either answer into the
 * same model. The fields go out as they come in, and nothing is caught here, so a failed request
 * rejects to the caller.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { RequestFields } from '@/core/usecase/usecase';

import { EditProfileModel } from '../models/edit_profile_model';

export interface EditProfileRemoteDataSource {
  /** PUT "profile/update". */
  editProfile(params: RequestFields): Promise<EditProfileModel>;
  /** DELETE "profile/delete". */
  deleteProfile(params: RequestFields): Promise<EditProfileModel>;
}

export class EditProfileRemoteDataSourceImpl implements EditProfileRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async editProfile(params: RequestFields): Promise<EditProfileModel> {
    const answer = await this.api.put(EndPoints.updateProfilesURL, params);
    // `fromJson` can be passed without its class because it does not use `this`.
    return decodeAnswer(answer, EditProfileModel.fromJson);
  }

  async deleteProfile(params: RequestFields): Promise<EditProfileModel> {
    const answer = await this.api.delete(EndPoints.deleteProfilesURL, params);
    return decodeAnswer(answer, EditProfileModel.fromJson);
  }
}

/**
 * Interfaces do not exist at run time, so the locator needs this value as the key.
 */
export const EditProfileRemoteDataSourceToken = token<EditProfileRemoteDataSource>(
  'EditProfileRemoteDataSource',
);
