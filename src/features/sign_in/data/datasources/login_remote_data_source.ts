/*
 * Sends the sign-in and user-details requests and decodes both answers into the same LoginModel,
 * so the repository can treat them alike. Nothing is caught here: a rejected request or an answer
 * that fails to decode reaches the caller as a rejected promise.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { RequestFields } from '@/core/usecase/usecase';

import { LoginModel } from '../../domain/records/login_model';

export interface LoginRemoteDataSource {
  /** POST "auth/login", the fields as form data. */
  login(params: RequestFields): Promise<LoginModel>;
  /** GET "user/my_details" with the bearer token. */
  userDetails(): Promise<LoginModel>;
}

export class LoginRemoteDataSourceImpl implements LoginRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async login(params: RequestFields): Promise<LoginModel> {
    const answer = await this.api.post(EndPoints.userLoginURL, params, { formDataIsEnable: true });
    // The static method can be passed without its class because it uses the module's codec and not
    // "this".
    return decodeAnswer(answer, LoginModel.fromJson);
  }

  async userDetails(): Promise<LoginModel> {
    return decodeAnswer(await this.api.get(EndPoints.userMyDetails), LoginModel.fromJson);
  }
}

export const LoginRemoteDataSourceToken = token<LoginRemoteDataSource>('LoginRemoteDataSource');
