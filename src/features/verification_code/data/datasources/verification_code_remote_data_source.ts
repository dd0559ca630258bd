/*
 * Sends the code check to the service and turns its answer into a `CheckForgetCodeModel`. The
 * class holds only the API client, and failures of the request or the decoding leave through the
 * returned promise.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { RequestFields } from '@/core/usecase/usecase';

import { CheckForgetCodeModel } from '../models/check_forget_code_model';

export interface VerificationCodeRemoteDataSource {
  /** POST "auth/check_forget_code" with "email" and "code", as multipart form data. */
  verificationCode(params: RequestFields): Promise<CheckForgetCodeModel>;
}

export class VerificationCodeRemoteDataSourceImpl implements VerificationCodeRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async verificationCode(params: RequestFields): Promise<CheckForgetCodeModel> {
    // Only these two fields go into the body; anything else in `params` is dropped here.
    const answer = await this.api.post(
      EndPoints.userCheckForgetCodeURL,
      { email: params.email, code: params.code },
      { formDataIsEnable: true },
    );
    return decodeAnswer(answer, (json) => CheckForgetCodeModel.fromJson(json));
  }
}

export const VerificationCodeRemoteDataSourceToken = token<VerificationCodeRemoteDataSource>(
  'VerificationCodeRemoteDataSource',
);
