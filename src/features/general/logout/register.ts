/*
 * Wires the sign-out feature into the service locator, from the data sources through the
 * repository and use cases to the cubit. Each lookup sits inside a callback, so the dependencies
 * are resolved when an object is built and the order of the lines does not matter. The network,
 * API, storage and sign-in tokens have to be registered elsewhere before the first object is
 * requested.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { PreferenceStoreToken } from '@/core/storage/preference_store';
import { LoginLocalDataSourceToken } from '@/features/sign_in/domain/login_local_data_source';

import {
  LogoutLocalDataSourceImpl,
  LogoutLocalDataSourceToken,
} from './data/datasources/logout_local_data_source';
import {
  LogoutRemoteDataSourceImpl,
  LogoutRemoteDataSourceToken,
} from './data/datasources/logout_remote_data_source';
import { LogoutReposioriesImpl } from './data/repositories/logout_reposiories_impl';
import { LogoutRepositoreToken } from './domain/repositories/logout_repositore';
import {
  LogoutOtherDevicesUseCase,
  LogoutOtherDevicesUseCaseToken,
  LogoutSpecificDevicesUseCase,
  LogoutSpecificDevicesUseCaseToken,
  LogoutUseCase,
  LogoutUseCaseToken,
} from './domain/usecases/logout_usecases';
import { LogoutCubit, LogoutCubitToken } from './presentation/cubit/logout_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerLogout(): void {
  // A factory, unlike the other entries: the cubit holds a state and a busy flag, which separate
  // holders should not share. The three arguments have the same type, so their order must match
  // the constructor: this device, other devices, specific device.
  sl.registerFactory(
    LogoutCubitToken,
    () =>
      new LogoutCubit(
        sl.get(LogoutUseCaseToken),
        sl.get(LogoutOtherDevicesUseCaseToken),
        sl.get(LogoutSpecificDevicesUseCaseToken),
      ),
  );
  // Gets the sign-in feature's local source as well, since a local sign-out has to clear the
  // record that feature saved.
  sl.registerLazySingleton(
    LogoutLocalDataSourceToken,
    () =>
      new LogoutLocalDataSourceImpl(
        sl.get(PreferenceStoreToken),
        sl.get(LoginLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    LogoutRemoteDataSourceToken,
    () => new LogoutRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  // The use cases below all resolve this same repository; it keeps no state between calls.
  sl.registerLazySingleton(
    LogoutRepositoreToken,
    () =>
      new LogoutReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(LogoutRemoteDataSourceToken),
        sl.get(LogoutLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    LogoutUseCaseToken,
    () => new LogoutUseCase(sl.get(LogoutRepositoreToken)),
  );
  sl.registerLazySingleton(
    LogoutOtherDevicesUseCaseToken,
    () => new LogoutOtherDevicesUseCase(sl.get(LogoutRepositoreToken)),
  );
  sl.registerLazySingleton(
    LogoutSpecificDevicesUseCaseToken,
    () => new LogoutSpecificDevicesUseCase(sl.get(LogoutRepositoreToken)),
  );
}
