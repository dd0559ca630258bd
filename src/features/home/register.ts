/*
 * Wires the home feature into the service locator as a chain: two data sources over the app's API
 * consumer and preference store, one repository over both, and two use cases over that repository.
 * Each `sl.get` sits inside a closure, so a dependency is looked up when its object is built and
 * not while this function runs. A token looked up here must therefore be registered by the time
 * something first asks for the object that needs it.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import {
  HomeLocalDataSourceImpl,
  HomeLocalDataSourceToken,
} from './data/datasources/home_local_data_source';
import {
  HomeRemoteDataSourceImpl,
  HomeRemoteDataSourceToken,
} from './data/datasources/home_remote_data_source';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { HomeRepositoreToken } from './domain/repositories/home_repositore';
import { TabDataUseCase, TabDataUseCaseToken } from './domain/usecases/tab_data_usecase';
import { TabHomeUseCase, TabHomeUseCaseToken } from './domain/usecases/tab_home_usecase';
import { HomeCubit, HomeCubitToken } from './presentation/cubit/home_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerHome(): void {
  sl.registerFactory(HomeCubitToken, () => new HomeCubit());
  sl.registerLazySingleton(
    HomeRemoteDataSourceToken,
    () => new HomeRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    HomeLocalDataSourceToken,
    () => new HomeLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  // Both use cases below look up this token, so another implementation here changes the tab list
  // and the tab pages together.
  sl.registerLazySingleton(
    HomeRepositoreToken,
    () =>
      new HomeRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(HomeRemoteDataSourceToken),
        sl.get(HomeLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    TabHomeUseCaseToken,
    () => new TabHomeUseCase(sl.get(HomeRepositoreToken)),
  );
  sl.registerLazySingleton(
    TabDataUseCaseToken,
    () => new TabDataUseCase(sl.get(HomeRepositoreToken)),
  );
}
