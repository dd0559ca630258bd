/*
 * Tells the service locator how to build the version feature, from the state holder through the
 * use cases and the repository to the data sources. Dependencies are looked up inside the
 * callbacks, so the order of these registrations does not matter as long as they all exist before
 * the first lookup.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { PreferenceStoreToken } from '@/core/storage/preference_store';
import { SettingsCubit } from '@/features/general/settings';

import {
  VersionLocalDataSourceImpl,
  VersionLocalDataSourceToken,
} from './data/datasources/version_local_data_source';
import {
  VersionRemoteDataSourceImpl,
  VersionRemoteDataSourceToken,
} from './data/datasources/version_remote_data_source';
import { VersionReposioriesImpl } from './data/repositories/version_reposiories_impl';
import { VersionRepositoreToken } from './domain/repositories/version_repositore';
import {
  MainPageHtmlUseCase,
  MainPageHtmlUseCaseToken,
} from './domain/usecases/main_page_html_usecase';
import { VersionUseCase, VersionUseCaseToken } from './domain/usecases/version_usecase';
import { VersionCubit, VersionCubitToken } from './presentation/cubit/version_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerVersion(): void {
  // A factory, because the holder keeps per-screen state such as its start-page flag. The help
  // address is read from the settings at each call, and its empty fallback makes the start page
  // show HTML. The router argument is left to its default.
  sl.registerFactory(
    VersionCubitToken,
    () =>
      new VersionCubit(
        sl.get(VersionUseCaseToken),
        sl.get(MainPageHtmlUseCaseToken),
        sl.get(VersionLocalDataSourceToken),
        () => SettingsCubit.settings?.data?.help_page_url ?? '',
      ),
  );
  // Built on first use and then shared.
  sl.registerLazySingleton(
    VersionRemoteDataSourceToken,
    () => new VersionRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    VersionLocalDataSourceToken,
    () => new VersionLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    VersionRepositoreToken,
    () =>
      new VersionReposioriesImpl(sl.get(NetworkInfoToken), sl.get(VersionRemoteDataSourceToken)),
  );
  // Both use cases resolve the same repository instance.
  sl.registerLazySingleton(
    MainPageHtmlUseCaseToken,
    () => new MainPageHtmlUseCase(sl.get(VersionRepositoreToken)),
  );
  sl.registerLazySingleton(
    VersionUseCaseToken,
    () => new VersionUseCase(sl.get(VersionRepositoreToken)),
  );
}
