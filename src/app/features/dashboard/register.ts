/*
 * Registers how the account screen's holder is built; the user record is looked up when a logout
 * needs it, not at construction.
 */
import { sl } from '@/core/di/service_locator';

import { DashboardCubit, DashboardCubitToken } from './presentation/cubit/dashboard_cubit';
import { UserLocalDataSourceToken } from '../../core/session/user_local_data_source';

export function registerDashboardCubit(): void {
  sl.registerFactory(
    DashboardCubitToken,
    () => new DashboardCubit(() => sl.get(UserLocalDataSourceToken)),
  );
}
