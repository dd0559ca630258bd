/*
 * Fetches the account's device list through the API client and hands it on as a typed model, with
 * a token under which the implementation can be registered.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';

import { MyDevicesModel } from '../models/my_devices_model';

export interface MyDevicesRemoteDataSource {
  /** GET "user/my_devices". */
  getMyDevices(): Promise<MyDevicesModel>;
}

export class MyDevicesRemoteDataSourceImpl implements MyDevicesRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getMyDevices(): Promise<MyDevicesModel> {
    // Nothing is caught here: a failed request rejects the returned promise.
    return decodeAnswer(await this.api.get(EndPoints.myDevicesURL), MyDevicesModel.fromJson);
  }
}

export const MyDevicesRemoteDataSourceToken = token<MyDevicesRemoteDataSource>(
  'MyDevicesRemoteDataSource',
);
