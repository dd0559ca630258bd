/*
 * Supplies the device list to the domain layer by giving the shared repository call two sources,
 * one for when there is no connection and one that asks the service.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';

import type { MyDevices } from '../../domain/entities/my_devices';
import type { MyDevicesRepositore } from '../../domain/repositories/my_devices_repositore';
import type { MyDevicesRemoteDataSource } from '../datasources/my_devices_remote_data_source';
import { MyDevicesModel } from '../models/my_devices_model';

export class MyDevicesRepositoryImpl implements MyDevicesRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: MyDevicesRemoteDataSource,
  ) {}

  getMyDevices(): Promise<Either<Failure, MyDevices>> {
    return repositoryCall<MyDevices>(this.networkInfo, {
      // Goes through the same model as a real answer, so being offline yields a `MyDevices` value
      // with a message for the toast, not a `Failure`.
      offline: () => MyDevicesModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote: () => this.remote.getMyDevices(),
    });
  }
}
