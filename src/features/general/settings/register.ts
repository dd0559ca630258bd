/*
 * Wires the settings feature into the service locator, from the data sources up to the cubit. A
 * builder looks up its dependencies by token when it runs, not when it is registered, so a line
 * may name a token registered further down. The API consumer, the network info and the preference
 * store come from outside this function and must be in the locator before a settings object is
 * first resolved.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import {
  SettingsLocalDataSourceImpl,
  SettingsLocalDataSourceToken,
} from './data/datasources/settings_local_data_source';
import {
  SettingsRemoteDataSourceImpl,
  SettingsRemoteDataSourceToken,
} from './data/datasources/settings_remote_data_source';
import { SettingsReposioriesImpl } from './data/repositories/settings_reposiories_impl';
import { SettingsRepositoreToken } from './domain/repositories/settings_repositore';
import { SettingsUseCase, SettingsUseCaseToken } from './domain/usecases/settings_usecase';
import { SettingsCubit, SettingsCubitToken } from './presentation/cubit/settings_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerSettings(): void {
  sl.registerFactory(SettingsCubitToken, () => new SettingsCubit(sl.get(SettingsUseCaseToken)));
  sl.registerLazySingleton(
    SettingsRemoteDataSourceToken,
    () => new SettingsRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    SettingsLocalDataSourceToken,
    () => new SettingsLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  // The constructor takes these by position: the network info, then the remote source, then the
  // local one.
  sl.registerLazySingleton(
    SettingsRepositoreToken,
    () =>
      new SettingsReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(SettingsRemoteDataSourceToken),
        sl.get(SettingsLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    SettingsUseCaseToken,
    () => new SettingsUseCase(sl.get(SettingsRepositoreToken)),
  );
}
