/*
 * Asks the API for the account's profile list and decodes the raw answer into an
 * `AllProfileModel`. Nothing is caught here, so a failed request or decode rejects to the caller.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';

import { AllProfileModel } from '../models/all_profile_model';

export interface AllProfileRemoteDataSource {
  /** GET "profile/all". */
  getAllProfile(): Promise<AllProfileModel>;
}

export class AllProfileRemoteDataSourceImpl implements AllProfileRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getAllProfile(): Promise<AllProfileModel> {
    const answer = await this.api.get(EndPoints.allProfilesURL);
    // `fromJson` can be passed unbound because it names its classes directly and never uses
    // `this`.
    return decodeAnswer(answer, AllProfileModel.fromJson);
  }
}

export const AllProfileRemoteDataSourceToken = token<AllProfileRemoteDataSource>(
  'AllProfileRemoteDataSource',
);
