/*
 * Sends the account updates as PUT requests and decodes each reply into an
 * `UpdateInformationModel`. The methods differ only in their end point, and the fields go out
 * exactly as the caller built them. Nothing is caught here, so a rejected request rejects the
 * method's promise and is left to the repository's call.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { RequestFields } from '@/core/usecase/usecase';

import { UpdateInformationModel } from '../models/update_information_model';

export interface MyInformationRemoteDataSource {
  /** PUT "user/update_information". */
  updateInformation(params: RequestFields): Promise<UpdateInformationModel>;
  /** PUT "user/update_password". */
  updatePassword(params: RequestFields): Promise<UpdateInformationModel>;
  /** PUT "user/update_others" (the push token). */
  updateOthers(params: RequestFields): Promise<UpdateInformationModel>;
}

export class MyInformationRemoteDataSourceImpl implements MyInformationRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async updateInformation(params: RequestFields): Promise<UpdateInformationModel> {
    // `fromJson` can be handed over without its class because it is static and does not use
    // `this`; a version that did would break here.
    return decodeAnswer(
      await this.api.put(EndPoints.updateInformationURL, params),
      UpdateInformationModel.fromJson,
    );
  }

  async updatePassword(params: RequestFields): Promise<UpdateInformationModel> {
    return decodeAnswer(
      await this.api.put(EndPoints.updatePasswordURL, params),
      UpdateInformationModel.fromJson,
    );
  }

  async updateOthers(params: RequestFields): Promise<UpdateInformationModel> {
    return decodeAnswer(
      await this.api.put(EndPoints.updateOthersURL, params),
      UpdateInformationModel.fromJson,
    );
  }
}

export const MyInformationRemoteDataSourceToken = token<MyInformationRemoteDataSource>(
  'MyInformationRemoteDataSource',
);
