import { create as createHttpClient, type AxiosInstance } from 'axios';

import { AppRouter } from '@/config/routes/app_router';
import type { ApiConsumer } from '@/core/api/api_consumer';
import { CustomInterceptors } from '@/core/api/custom_interceptors';
import { HttpApiConsumer } from '@/core/api/http_api_consumer';
import { sl, token } from '@/core/di/service_locator';
import { NetworkConnectivity } from '@/core/network/network_connectivity';
import { NetworkInfoImpl, type NetworkInfo } from '@/core/network/network_info';
import { PreferenceStore } from '@/core/storage/preference_store';
import {
  LogoutLocalDataSourceImpl,
  type LogoutLocalDataSource,
} from '@/features/general/logout/data/datasources/logout_local_data_source';
import {
  VersionLocalDataSourceImpl,
  type VersionLocalDataSource,
} from '@/features/general/version/data/datasources/version_local_data_source';
import {
  VersionRemoteDataSourceImpl,
  type VersionRemoteDataSource,
} from '@/features/general/version/data/datasources/version_remote_data_source';
import { VersionReposioriesImpl } from '@/features/general/version/data/repositories/version_reposiories_impl';
import type { VersionRepositore } from '@/features/general/version/domain/repositories/version_repositore';
import { VersionUseCase } from '@/features/general/version/domain/usecases/version_usecase';
import {
  AllProfileLocalDataSourceImpl,
  type AllProfileLocalDataSource,
} from '@/features/select_user/data/datasources/all_profile_local_data_source';

export { sl };

export const AppRouterToken = token<AppRouter>('AppRouter');
export const NetworkInfoToken = token<NetworkInfo>('NetworkInfo');
export const PreferenceStoreToken = token<PreferenceStore>('PreferenceStore');
export const NetworkConnectivityToken = token<NetworkConnectivity>('NetworkConnectivity');
export const ApiConsumerToken = token<ApiConsumer>('ApiConsumer');
/** The platform HTTP client. */
export const HttpClientToken = token<AxiosInstance>('HttpClient');
export const CustomInterceptorsToken = token<CustomInterceptors>('CustomInterceptors');

export const LogoutLocalDataSourceToken = token<LogoutLocalDataSource>('LogoutLocalDataSource');
export const AllProfileLocalDataSourceToken = token<AllProfileLocalDataSource>(
  'AllProfileLocalDataSource',
);
export const VersionRemoteDataSourceToken =
  token<VersionRemoteDataSource>('VersionRemoteDataSource');
export const VersionLocalDataSourceToken = token<VersionLocalDataSource>('VersionLocalDataSource');
export const VersionRepositoreToken = token<VersionRepositore>('VersionRepositore');
export const VersionUseCaseToken = token<VersionUseCase>('VersionUseCase');

/** State holders: a new one for every screen that provides it. */
function allBlocsProject(): void {}

/** Data sources: lazy singletons under their interfaces. */
function allDataSourcesProject(): void {
  sl.registerLazySingleton(
    LogoutLocalDataSourceToken,
    () => new LogoutLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    AllProfileLocalDataSourceToken,
    () => new AllProfileLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    VersionRemoteDataSourceToken,
    () => new VersionRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    VersionLocalDataSourceToken,
    () => new VersionLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
}

/** Repositories: lazy singletons under their interfaces. */
function allRepositoryProject(): void {
  sl.registerLazySingleton(
    VersionRepositoreToken,
    () =>
      new VersionReposioriesImpl(sl.get(NetworkInfoToken), sl.get(VersionRemoteDataSourceToken)),
  );
}

/** Use cases: lazy singletons. */
function allUseCaseProject(): void {
  sl.registerLazySingleton(
    VersionUseCaseToken,
    () => new VersionUseCase(sl.get(VersionRepositoreToken)),
  );
}

/** Fills the streaming edition's registrations; runs once, at start-up. */
export async function init(): Promise<void> {
  sl.registerSingleton(AppRouterToken, new AppRouter());
  allBlocsProject();
  allDataSourcesProject();
  allRepositoryProject();
  allUseCaseProject();
  sl.registerLazySingleton(
    NetworkInfoToken,
    () => new NetworkInfoImpl(sl.get(NetworkConnectivityToken)),
  );
  sl.registerLazySingleton(
    ApiConsumerToken,
    () =>
      new HttpApiConsumer(sl.get(HttpClientToken), {
        router: () => sl.get(AppRouterToken),
        logoutLocal: () => sl.get(LogoutLocalDataSourceToken),
        profilesLocal: () => sl.get(AllProfileLocalDataSourceToken),
      }),
  );
  const preferences = await PreferenceStore.getInstance();
  sl.registerLazySingleton(PreferenceStoreToken, () => preferences);
  sl.registerLazySingleton(HttpClientToken, () => createHttpClient());
  sl.registerLazySingleton(NetworkConnectivityToken, () => NetworkConnectivity.instance);
  sl.registerLazySingleton(CustomInterceptorsToken, () => new CustomInterceptors());
}
