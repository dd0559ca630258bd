/*
 * Registers how the sign-up cubit is built from the service locator.
 */
import { sl } from '@/core/di/service_locator';

import { SignUpCubit, SignUpCubitToken } from './presentation/cubit/signup_cubit';
import { AppRouterToken } from '../../config/routes/app_router';
import { UserLocalDataSourceToken } from '../../core/session/user_local_data_source';

export function registerSignUpCubit(): void {
  sl.registerFactory(
    SignUpCubitToken,
    () =>
      new SignUpCubit({
        router: sl.get(AppRouterToken),
        // Looked up when userRecord is called, whereas the router is resolved while the cubit is
        // being built.
        userRecord: () => sl.get(UserLocalDataSourceToken),
      }),
  );
}
