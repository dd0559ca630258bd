import { AppRouter } from '@/config/routes/app_router';
import { sl, token } from '@/core/di/service_locator';
import { NetworkConnectivity } from '@/core/network/network_connectivity';
import { NetworkInfoImpl, type NetworkInfo } from '@/core/network/network_info';
import { PreferenceStore } from '@/core/storage/preference_store';

export { sl };

export const AppRouterToken = token<AppRouter>('AppRouter');
export const NetworkInfoToken = token<NetworkInfo>('NetworkInfo');
export const PreferenceStoreToken = token<PreferenceStore>('PreferenceStore');
export const NetworkConnectivityToken = token<NetworkConnectivity>('NetworkConnectivity');

/** State holders: a new one for every screen that provides it. */
function allBlocsProject(): void {}

/** Data sources: lazy singletons under their interfaces. */
function allDataSourcesProject(): void {}

/** Repositories: lazy singletons under their interfaces. */
function allRepositoryProject(): void {}

/** Use cases: lazy singletons. */
function allUseCaseProject(): void {}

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
  const preferences = await PreferenceStore.getInstance();
  sl.registerLazySingleton(PreferenceStoreToken, () => preferences);
  sl.registerLazySingleton(NetworkConnectivityToken, () => NetworkConnectivity.instance);
}
