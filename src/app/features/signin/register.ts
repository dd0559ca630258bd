/*
 * Registers the sign-in cubit as a factory, so each lookup gets fresh controllers, and the user
 * record's data source as a lazy singleton, made on first use and then shared.
 */
import { sl } from '@/core/di/service_locator';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import { UserLocalDataSourceImpl } from './data/datasources/user_local_data_source';
import { SigninCubit, SigninCubitToken } from './presentation/cubit/signin_cubit';
import { AppRouterToken } from '../../config/routes/app_router';
import { UserLocalDataSourceToken } from '../../core/session/user_local_data_source';

export function registerSigninCubit(): void {
  sl.registerFactory(
    SigninCubitToken,
    () =>
      new SigninCubit({
        router: sl.get(AppRouterToken),
        // Resolved only when a record is saved, inside keepSignedInUser's try.
        userRecord: () => sl.get(UserLocalDataSourceToken),
      }),
  );
}

export function registerUserLocalDataSource(): void {
  sl.registerLazySingleton(
    UserLocalDataSourceToken,
    () => new UserLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
}
