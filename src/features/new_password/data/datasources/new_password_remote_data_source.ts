/*
 * Sends the reset request through the API client and decodes the reply into a
 * `ResetPasswordModel`. A failure of the post or of the decoding rejects the returned promise.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { RequestFields } from '@/core/usecase/usecase';

import { ResetPasswordModel } from '../models/reset_password_model';

export interface NewPasswordRemoteDataSource {
  /** POST "auth/reset_password" with the address, the code and the password twice. */
  newPassword(params: RequestFields): Promise<ResetPasswordModel>;
}

export class NewPasswordRemoteDataSourceImpl implements NewPasswordRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async newPassword(params: RequestFields): Promise<ResetPasswordModel> {
    // The body is rebuilt from named fields, so other members of `params` are not sent. The
    // confirmation is filled from `password`; a differing `password_confirmation` in `params` has
    // no effect.
    const answer = await this.api.post(
      EndPoints.userResetPasswordURL,
      {
        email: params.email,
        code: params.code,
        password: params.password,
        password_confirmation: params.password,
      },
      { formDataIsEnable: true },
    );
    return decodeAnswer(answer, (json) => ResetPasswordModel.fromJson(json));
  }
}

export const NewPasswordRemoteDataSourceToken = token<NewPasswordRemoteDataSource>(
  'NewPasswordRemoteDataSource',
);
