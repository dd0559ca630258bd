/*
 * Sends a sign-up as one API post and turns the reply into a `RegisterModel`. The form's names are
 * mapped to the request's field names, and the answer is decoded before it reaches the repository,
 * so callers never handle raw JSON.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';

import type { RegisterParams } from '../../domain/repositories/register_repositore';
import { RegisterModel } from '../models/register_model';

export interface RegisterRemoteDataSource {
  /** POST "auth/register" as form data. */
  register(params: RegisterParams): Promise<RegisterModel>;
}

export class RegisterRemoteDataSourceImpl implements RegisterRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async register(params: RegisterParams): Promise<RegisterModel> {
    // One typed password fills both password fields, since the form has no second entry.
    // `phone_code_id` carries the id found for the dial code, not the dial code itself.
    const answer = await this.api.post(
      EndPoints.userRegisterURL,
      {
        first_name: params.firstname,
        last_name: params.lastname,
        email: params.email,
        password: params.password,
        password_confirmation: params.password,
        phone_code_id: params.phonecode,
        mobile: params.phonenumber,
        device_id: params.device_id,
        app_version: params.app_version,
      },
      { formDataIsEnable: true },
    );
    return decodeAnswer(answer, RegisterModel.fromJson);
  }
}

export const RegisterRemoteDataSourceToken = token<RegisterRemoteDataSource>(
  'RegisterRemoteDataSource',
);
