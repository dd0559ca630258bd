/*
 * Ties the dashboard's state holder to its token, so that resolving the token gives a holder
 * already supplied with its local data sources, the connectivity check and a way to start the
 * plugin.
 */
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { AllProfileLocalDataSourceToken } from '@/features/select_user/domain/all_profile_local_data_source';
import { LoginLocalDataSourceToken } from '@/features/sign_in/domain/login_local_data_source';
import { VeskoInit } from '@/initiali/vesko_init';

import { DashboardCubit, DashboardCubitToken } from './presentation/cubit/dashboard_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerDashboard(): void {
  sl.registerFactory(
    DashboardCubitToken,
    () =>
      new DashboardCubit({
        profilesLocal: sl.get(AllProfileLocalDataSourceToken),
        loginLocal: sl.get(LoginLocalDataSourceToken),
        networkInfo: sl.get(NetworkInfoToken),
        // Passed as a function, so the plugin object is built only when the holder calls it.
        initPlugin: () => new VeskoInit().init(),
      }),
  );
}
