/*
 * Wires the add-profile feature into the service locator, from the data sources through the
 * repository and use case up to the cubit. Each builder asks the locator for its parts only when
 * it runs, so the order of the lines here does not matter. The tokens used from outside the
 * feature, such as those of the API consumer and network info, must be registered before the first
 * cubit is requested.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import {
  AddProfileLocalDataSourceImpl,
  AddProfileLocalDataSourceToken,
} from './data/datasources/add_profile_local_data_source';
import {
  AddProfileRemoteDataSourceImpl,
  AddProfileRemoteDataSourceToken,
} from './data/datasources/add_profile_remote_data_source';
import { AddProfileRepositoryImpl } from './data/repositories/add_profile_repository_impl';
import { AddProfileRepositoreToken } from './domain/repositories/add_profile_repositore';
import { AddProfileUseCase, AddProfileUseCaseToken } from './domain/usecases/add_profile_usecase';
import { AddProfileCubit, AddProfileCubitToken } from './presentation/cubit/add_profile_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerAddUser(): void {
  // A factory, because closing the cubit disposes its text controller: a shared one would be
  // unusable when the page opens again.
  sl.registerFactory(
    AddProfileCubitToken,
    () => new AddProfileCubit(sl.get(AddProfileUseCaseToken)),
  );
  sl.registerLazySingleton(
    AddProfileRemoteDataSourceToken,
    () => new AddProfileRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    AddProfileLocalDataSourceToken,
    () => new AddProfileLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  // The argument order follows the constructor: network info, remote source, then local source.
  sl.registerLazySingleton(
    AddProfileRepositoreToken,
    () =>
      new AddProfileRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(AddProfileRemoteDataSourceToken),
        sl.get(AddProfileLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    AddProfileUseCaseToken,
    () => new AddProfileUseCase(sl.get(AddProfileRepositoreToken)),
  );
}
