/*
 * Sends the reset-code request to the service and decodes the reply into the feature's model. The
 * implementation gets the API consumer through its constructor, and the token below is the key
 * under which the locator hands it to the repository.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { RequestFields } from '@/core/usecase/usecase';

import { ForgottenPasswordModel } from '../models/forgotten_password_model';

export interface ForgottenPasswordRemoteDataSource {
  /** POST "auth/forget_password" with "email", as multipart form data. */
  forgottenPassword(params: RequestFields): Promise<ForgottenPasswordModel>;
}

export class ForgottenPasswordRemoteDataSourceImpl implements ForgottenPasswordRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async forgottenPassword(params: RequestFields): Promise<ForgottenPasswordModel> {
    // Only the email entry of the parameters is forwarded, so other keys a caller adds never reach
    // the service. Nothing is caught here: a rejected post leaves this method as a rejection.
    const answer = await this.api.post(
      EndPoints.userForgetPasswordURL,
      { email: params.email },
      { formDataIsEnable: true },
    );
    return decodeAnswer(answer, (json) => ForgottenPasswordModel.fromJson(json));
  }
}

export const ForgottenPasswordRemoteDataSourceToken = token<ForgottenPasswordRemoteDataSource>(
  'ForgottenPasswordRemoteDataSource',
);
