import { create as createHttpClient, type AxiosInstance } from 'axios';

import { AppRouter, AppRouterToken } from '@/config/routes/app_router';
import type { ApiConsumer } from '@/core/api/api_consumer';
import { CustomInterceptors } from '@/core/api/custom_interceptors';
import { HttpApiConsumer } from '@/core/api/http_api_consumer';
import { sl, token } from '@/core/di/service_locator';
import { NetworkConnectivity } from '@/core/network/network_connectivity';
import { NetworkInfoImpl, type NetworkInfo } from '@/core/network/network_info';
import { PreferenceStore } from '@/core/storage/preference_store';
import { DownloadCubit } from '@/features/download/presentation/cubit/download_cubit';
import {
  LanguageLocalDataSourceImpl,
  type LanguageLocalDataSource,
} from '@/features/general/language/data/datasources/language_local_data_source';
import { LanguageRepositoryImpl } from '@/features/general/language/data/repositories/language_repository_impl';
import type { LanguageRepository } from '@/features/general/language/domain/repositories/language_repository';
import { ChangeLanguageUseCase } from '@/features/general/language/domain/usecases/change_language_usecase';
import { SavedLanguageUseCase } from '@/features/general/language/domain/usecases/saved_language_usecase';
import { LanguageCubit } from '@/features/general/language/presentation/cubit/language_cubit';
import { LogoutCubit } from '@/features/general/logout/presentation/cubit/logout_cubit';
import {
  ThemeLocalDataSourceImpl,
  type ThemeLocalDataSource,
} from '@/features/general/theme/data/datasources/theme_local_data_source';
import { ThemeRepositoryImpl } from '@/features/general/theme/data/repositories/theme_repository_impl';
import type { ThemeRepository } from '@/features/general/theme/domain/repositories/theme_repository';
import { ChangeThemeUseCase } from '@/features/general/theme/domain/usecases/change_theme_usecase';
import { SavedThemeUseCase } from '@/features/general/theme/domain/usecases/saved_theme_usecase';
import { ThemeCubit } from '@/features/general/theme/presentation/cubit/theme_cubit';
import { WatchingCubit } from '@/features/general/watching/presentation/cubit/watching_cubit';
import { MainScreenCubit } from '@/features/main_screen/presentation/cubit/main_screen_cubit';
import { NotificationCubit } from '@/features/notification/presentation/cubit/notification_cubit';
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

export { sl, AppRouterToken };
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

export const LanguageCubitToken = token<LanguageCubit>('LanguageCubit');
export const SavedLanguageUseCaseToken = token<SavedLanguageUseCase>('SavedLanguageUseCase');
export const ChangeLanguageUseCaseToken = token<ChangeLanguageUseCase>('ChangeLanguageUseCase');
export const LanguageRepositoryToken = token<LanguageRepository>('LanguageRepository');
export const LanguageLocalDataSourceToken =
  token<LanguageLocalDataSource>('LanguageLocalDataSource');
export const ThemeCubitToken = token<ThemeCubit>('ThemeCubit');
export const SavedThemeUseCaseToken = token<SavedThemeUseCase>('SavedThemeUseCase');
export const ChangeThemeUseCaseToken = token<ChangeThemeUseCase>('ChangeThemeUseCase');
export const ThemeRepositoryToken = token<ThemeRepository>('ThemeRepository');
export const ThemeLocalDataSourceToken = token<ThemeLocalDataSource>('ThemeLocalDataSource');
export const MainScreenCubitToken = token<MainScreenCubit>('MainScreenCubit');
export const LogoutCubitToken = token<LogoutCubit>('LogoutCubit');
export const WatchingCubitToken = token<WatchingCubit>('WatchingCubit');
export const NotificationCubitToken = token<NotificationCubit>('NotificationCubit');
export const DownloadCubitToken = token<DownloadCubit>('DownloadCubit');

/** State holders: a new one for every screen that provides it. */
function allBlocsProject(): void {
  sl.registerFactory(
    LanguageCubitToken,
    () => new LanguageCubit(sl.get(SavedLanguageUseCaseToken), sl.get(ChangeLanguageUseCaseToken)),
  );
  sl.registerFactory(
    ThemeCubitToken,
    () => new ThemeCubit(sl.get(SavedThemeUseCaseToken), sl.get(ChangeThemeUseCaseToken)),
  );
  sl.registerFactory(MainScreenCubitToken, () => new MainScreenCubit());
  sl.registerFactory(LogoutCubitToken, () => new LogoutCubit());
  sl.registerFactory(WatchingCubitToken, () => new WatchingCubit());
  sl.registerFactory(NotificationCubitToken, () => new NotificationCubit());
  sl.registerFactory(DownloadCubitToken, () => new DownloadCubit());
}

/** Data sources: lazy singletons under their interfaces. */
function allDataSourcesProject(): void {
  sl.registerLazySingleton(
    LanguageLocalDataSourceToken,
    () => new LanguageLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    ThemeLocalDataSourceToken,
    () => new ThemeLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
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
    LanguageRepositoryToken,
    () => new LanguageRepositoryImpl(sl.get(LanguageLocalDataSourceToken)),
  );
  sl.registerLazySingleton(
    ThemeRepositoryToken,
    () => new ThemeRepositoryImpl(sl.get(ThemeLocalDataSourceToken)),
  );
  sl.registerLazySingleton(
    VersionRepositoreToken,
    () =>
      new VersionReposioriesImpl(sl.get(NetworkInfoToken), sl.get(VersionRemoteDataSourceToken)),
  );
}

/** Use cases: lazy singletons. */
function allUseCaseProject(): void {
  sl.registerLazySingleton(
    SavedLanguageUseCaseToken,
    () => new SavedLanguageUseCase(sl.get(LanguageRepositoryToken)),
  );
  sl.registerLazySingleton(
    ChangeLanguageUseCaseToken,
    () => new ChangeLanguageUseCase(sl.get(LanguageRepositoryToken)),
  );
  sl.registerLazySingleton(
    SavedThemeUseCaseToken,
    () => new SavedThemeUseCase(sl.get(ThemeRepositoryToken)),
  );
  sl.registerLazySingleton(
    ChangeThemeUseCaseToken,
    () => new ChangeThemeUseCase(sl.get(ThemeRepositoryToken)),
  );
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
