/*
 * Wires the profile-selection feature into the service locator, from the data sources through the
 * repository and use case up to the cubit. Each closure looks up its dependencies when it runs, so
 * the order of these registrations does not matter. What matters is that the tokens owned by other
 * features are registered before the first lookup that needs them.
 */
import { AppRouterToken } from '@/config/routes/app_router';
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { PreferenceStoreToken } from '@/core/storage/preference_store';
import { LanguageCubit } from '@/features/general/language';
import { getKeysForHomeScreenCacheByProfileID } from '@/features/general/local_source';
import { LoginLocalDataSourceToken } from '@/features/sign_in/domain/login_local_data_source';
import { VeskoInit } from '@/initiali/vesko_init';
import { Vesko } from '@/vesko';

import {
  AllProfileLocalDataSourceImpl,
  AllProfileLocalDataSourceToken,
} from './data/datasources/all_profile_local_data_source';
import {
  AllProfileRemoteDataSourceImpl,
  AllProfileRemoteDataSourceToken,
} from './data/datasources/all_profile_remote_data_source';
import { AllProfileReposioriesImpl } from './data/repositories/all_profile_reposiories_impl';
import { AllProfileRepositoreToken } from './domain/repositories/all_profile_repositore';
import { AllProfileUseCase, AllProfileUseCaseToken } from './domain/usecases/all_profile_usecase';
import { SelectUserCubit, SelectUserCubitToken } from './presentation/cubit/select_user_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerSelectUser(): void {
  // A factory, so each opened page gets a cubit with its own state. The router is passed as a
  // function and is looked up when the cubit asks for it, not when the cubit is built.
  sl.registerFactory(
    SelectUserCubitToken,
    () =>
      new SelectUserCubit(sl.get(AllProfileUseCaseToken), sl.get(AllProfileLocalDataSourceToken), {
        router: () => sl.get(AppRouterToken),
      }),
  );
  sl.registerLazySingleton(
    AllProfileRemoteDataSourceToken,
    () => new AllProfileRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  // One shared instance: the cubit and the repository are both given this same local data source.
  sl.registerLazySingleton(
    AllProfileLocalDataSourceToken,
    () => new AllProfileLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  // The last argument holds functions rather than values, so the language, for example, is read at
  // the moment of the call and follows a later change.
  sl.registerLazySingleton(
    AllProfileRepositoreToken,
    () =>
      new AllProfileReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(AllProfileRemoteDataSourceToken),
        sl.get(AllProfileLocalDataSourceToken),
        sl.get(LoginLocalDataSourceToken),
        {
          vesko: () => new Vesko(),
          homeCacheKeys: getKeysForHomeScreenCacheByProfileID,
          // Resolves only after both steps: init() on a new instance, then the class-wide
          // whenSettled(). A caller that awaits it does not go on in between.
          reconfigure: async () => {
            await new VeskoInit().init();
            await VeskoInit.whenSettled();
          },
          language: () => LanguageCubit.currentLangCode,
        },
      ),
  );
  sl.registerLazySingleton(
    AllProfileUseCaseToken,
    () => new AllProfileUseCase(sl.get(AllProfileRepositoreToken)),
  );
}
