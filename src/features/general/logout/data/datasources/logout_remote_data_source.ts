/*
 * Sends the three sign-out requests and turns each raw answer into a LogoutModel. The methods
 * share one path: they post the caller's fields unchanged to an endpoint, await the answer and
 * hand it to decodeAnswer together with the model's JSON decoder. Only the endpoint differs, so
 * the caller has to supply the field that endpoint expects. Nothing is caught here, so a failing
 * post rejects the returned promise.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { RequestFields } from '@/core/usecase/usecase';

import { LogoutModel } from '../models/logout_model';

export interface LogoutRemoteDataSource {
  /** POST "user/logout" with "device_id". */
  logout(params: RequestFields): Promise<LogoutModel>;
  /** POST "user/logout_other_devices" with "device_id". */
  logoutOtherDevices(params: RequestFields): Promise<LogoutModel>;
  /** POST "user/logout_specific_devices" with "token_id". */
  logoutSpecificDevices(params: RequestFields): Promise<LogoutModel>;
}

export class LogoutRemoteDataSourceImpl implements LogoutRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async logout(params: RequestFields): Promise<LogoutModel> {
    return decodeAnswer(await this.api.post(EndPoints.userLogoutURL, params), (json) =>
      LogoutModel.fromJson(json),
    );
  }

  async logoutOtherDevices(params: RequestFields): Promise<LogoutModel> {
    return decodeAnswer(await this.api.post(EndPoints.logoutOtherDevicesURL, params), (json) =>
      LogoutModel.fromJson(json),
    );
  }

  async logoutSpecificDevices(params: RequestFields): Promise<LogoutModel> {
    return decodeAnswer(await this.api.post(EndPoints.logoutSpecificDevicesURL, params), (json) =>
      LogoutModel.fromJson(json),
    );
  }
}

/**
 * An interface has no runtime form, so the locator looks the implementation up by this key.
 */
export const LogoutRemoteDataSourceToken = token<LogoutRemoteDataSource>('LogoutRemoteDataSource');
