/*
 * Wires the device manager together, from the API client through data source, repository and use
 * case up to the state holder, each finding the one below it by token. The lookups sit inside
 * functions that run on first use, so the order of these registrations does not matter.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';

import {
  MyDevicesRemoteDataSourceImpl,
  MyDevicesRemoteDataSourceToken,
} from './data/datasources/my_devices_remote_data_source';
import { MyDevicesRepositoryImpl } from './data/repositories/my_devices_repository_impl';
import { MyDevicesRepositoreToken } from './domain/repositories/my_devices_repositore';
import { MyDevicesUseCase, MyDevicesUseCaseToken } from './domain/usecases/my_devices_usecase';
import {
  DeviceManagerCubit,
  DeviceManagerCubitToken,
} from './presentation/cubit/device_manager_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerDeviceManager(): void {
  // A factory, so each resolve gives a fresh holder with its own list and load counter.
  sl.registerFactory(
    DeviceManagerCubitToken,
    () => new DeviceManagerCubit(sl.get(MyDevicesUseCaseToken)),
  );
  // Keeps nothing between calls, so one shared instance is enough.
  sl.registerLazySingleton(
    MyDevicesRemoteDataSourceToken,
    () => new MyDevicesRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    MyDevicesRepositoreToken,
    () =>
      new MyDevicesRepositoryImpl(sl.get(NetworkInfoToken), sl.get(MyDevicesRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(
    MyDevicesUseCaseToken,
    () => new MyDevicesUseCase(sl.get(MyDevicesRepositoreToken)),
  );
}
