/*
 * Wires the icon feature into the service locator. Resolving the cubit pulls in the use case, then
 * the repository, then both data sources. Since each builder runs only on request, the order of
 * the registrations does not matter, but the API consumer, network info and preference store must
 * be registered before the first cubit is asked for.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import {
  ProfileIconsLocalDataSourceImpl,
  ProfileIconsLocalDataSourceToken,
} from './data/datasources/profile_icons_local_data_source';
import {
  ProfileIconsRemoteDataSourceImpl,
  ProfileIconsRemoteDataSourceToken,
} from './data/datasources/profile_icons_remote_data_source';
import { ProfileIconsReposioriesImpl } from './data/repositories/profile_icons_reposiories_impl';
import { ProfileIconsRepositoreToken } from './domain/repositories/profile_icons_repositore';
import {
  ProfileIconsUseCase,
  ProfileIconsUseCaseToken,
} from './domain/usecases/profile_icons_usecase';
import {
  ProfileIconsCubit,
  ProfileIconsCubitToken,
} from './presentation/cubit/profile_icons_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerProfileIcons(): void {
  // A factory, so each page gets its own cubit; a shared one would carry its state, and its
  // closing, from one page to the next.
  sl.registerFactory(
    ProfileIconsCubitToken,
    () => new ProfileIconsCubit(sl.get(ProfileIconsUseCaseToken)),
  );
  sl.registerLazySingleton(
    ProfileIconsRemoteDataSourceToken,
    () => new ProfileIconsRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    ProfileIconsLocalDataSourceToken,
    () => new ProfileIconsLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  // Built on first use and then shared by every cubit, which works because it keeps no state
  // beyond its collaborators.
  sl.registerLazySingleton(
    ProfileIconsRepositoreToken,
    () =>
      new ProfileIconsReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(ProfileIconsRemoteDataSourceToken),
        sl.get(ProfileIconsLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    ProfileIconsUseCaseToken,
    () => new ProfileIconsUseCase(sl.get(ProfileIconsRepositoreToken)),
  );
}
