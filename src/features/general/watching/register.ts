/*
 * Wires the feature into the service locator: the remote data source feeds the repository, the
 * repository feeds the three use cases, and these feed the cubit. The entries are callbacks that
 * ask the locator for their dependencies when they run, so the order of the calls is free as long
 * as the tokens are registered before the first lookup. The API consumer and the network info have
 * to be registered outside this feature.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';

import {
  WatchingRemoteDataSourceImpl,
  WatchingRemoteDataSourceToken,
} from './data/datasources/watching_remote_data_source';
import { WatchingReposioriesImpl } from './data/repositories/watching_reposiories_impl';
import { WatchingRepositoreToken } from './domain/repositories/watching_repositore';
import {
  AddWatchingUseCase,
  AddWatchingUseCaseToken,
} from './domain/usecases/add_watching_usecase';
import {
  DeleteAllWatchingUseCase,
  DeleteAllWatchingUseCaseToken,
} from './domain/usecases/delete_all_watching_usecase';
import {
  DeleteWatchingUseCase,
  DeleteWatchingUseCaseToken,
} from './domain/usecases/delete_watching_usecase';
import { WatchingCubitToken, createWatchingCubit } from './presentation/cubit/watching_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerWatching(): void {
  // A factory and not a singleton: a cubit holds state of its own, namely the busy flag and the
  // attached home page.
  sl.registerFactory(WatchingCubitToken, () => createWatchingCubit());
  sl.registerLazySingleton(
    WatchingRemoteDataSourceToken,
    () => new WatchingRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    WatchingRepositoreToken,
    () =>
      new WatchingReposioriesImpl(sl.get(NetworkInfoToken), sl.get(WatchingRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(
    AddWatchingUseCaseToken,
    () => new AddWatchingUseCase(sl.get(WatchingRepositoreToken)),
  );
  sl.registerLazySingleton(
    DeleteWatchingUseCaseToken,
    () => new DeleteWatchingUseCase(sl.get(WatchingRepositoreToken)),
  );
  sl.registerLazySingleton(
    DeleteAllWatchingUseCaseToken,
    () => new DeleteAllWatchingUseCase(sl.get(WatchingRepositoreToken)),
  );
}
