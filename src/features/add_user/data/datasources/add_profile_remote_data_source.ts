/*
 * Posts the fields of a new profile through the API client and decodes the answer into a model
 * that can also be written back to JSON for the cache.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { RequestFields } from '@/core/usecase/usecase';

import { AddProfileModel } from '../models/add_profile_model';

export interface AddProfileRemoteDataSource {
  /** POST "profile/add" as multipart form data. */
  addProfile(params: RequestFields): Promise<AddProfileModel>;
}

export class AddProfileRemoteDataSourceImpl implements AddProfileRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async addProfile(params: RequestFields): Promise<AddProfileModel> {
    const answer = await this.api.post(EndPoints.addProfilesURL, params, {
      formDataIsEnable: true,
    });
    // The decoder is passed unbound, which works because it names its class instead of using
    // "this".
    return decodeAnswer(answer, AddProfileModel.fromJson);
  }
}

export const AddProfileRemoteDataSourceToken = token<AddProfileRemoteDataSource>(
  'AddProfileRemoteDataSource',
);
