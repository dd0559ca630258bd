import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { token } from '@/core/di/service_locator';

import { profileIconsModelFromJson, type ProfileIconsModel } from '../models/profile_icons_model';

export interface ProfileIconsRemoteDataSource {
  /** GET "profile/icons". */
  getProfileIcons(): Promise<ProfileIconsModel>;
}

export class ProfileIconsRemoteDataSourceImpl implements ProfileIconsRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getProfileIcons(): Promise<ProfileIconsModel> {
    const answer = await this.api.get(EndPoints.profilesIconsURL);
    return profileIconsModelFromJson(JSON.stringify(answer ?? null));
  }
}

export const ProfileIconsRemoteDataSourceToken = token<ProfileIconsRemoteDataSource>(
  'ProfileIconsRemoteDataSource',
);
