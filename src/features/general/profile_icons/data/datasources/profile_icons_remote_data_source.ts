/*
 * Requests the icon catalogue through the shared API consumer and decodes the answer into a model.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';

import { ProfileIconsModel } from '../models/profile_icons_model';

export interface ProfileIconsRemoteDataSource {
  /** GET "profile/icons". */
  getProfileIcons(): Promise<ProfileIconsModel>;
}

export class ProfileIconsRemoteDataSourceImpl implements ProfileIconsRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getProfileIcons(): Promise<ProfileIconsModel> {
    // Nothing is caught here: a failed request or an answer that cannot be decoded rejects the
    // promise, leaving the repository's call wrapper to deal with it.
    return decodeAnswer(await this.api.get(EndPoints.profilesIconsURL), ProfileIconsModel.fromJson);
  }
}

export const ProfileIconsRemoteDataSourceToken = token<ProfileIconsRemoteDataSource>(
  'ProfileIconsRemoteDataSource',
);
