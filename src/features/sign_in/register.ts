/*
 * Wires the sign-in feature into the service locator, from data sources through the repository and
 * use cases to the cubit. Dependencies are looked up inside the callbacks, so the order of these
 * registrations does not matter. The API consumer, network info and preference store are not
 * registered here and must be available by the time something that needs them is first built.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import {
  LoginLocalDataSourceImpl,
  LoginLocalDataSourceToken,
} from './data/datasources/login_local_data_source';
import {
  LoginRemoteDataSourceImpl,
  LoginRemoteDataSourceToken,
} from './data/datasources/login_remote_data_source';
import { LoginRepositoryImpl } from './data/repositories/login_repository_impl';
import { LoginRepositoreToken } from './domain/repositories/login_repositore';
import {
  LoginUseCase,
  LoginUseCaseToken,
  UserDetailsUseCase,
  UserDetailsUseCaseToken,
} from './domain/usecases/login_usecase';
import { SigninCubit, SigninCubitToken } from './presentation/cubit/signin_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerSignIn(): void {
  // A factory, because the page's CubitProvider closes its cubit and close disposes the text
  // controllers; a shared instance would come back unusable on the next visit.
  sl.registerFactory(
    SigninCubitToken,
    () => new SigninCubit(sl.get(LoginUseCaseToken), sl.get(LoginLocalDataSourceToken)),
  );
  sl.registerLazySingleton(
    LoginRemoteDataSourceToken,
    () => new LoginRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    LoginLocalDataSourceToken,
    () => new LoginLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    LoginRepositoreToken,
    () =>
      new LoginRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(LoginRemoteDataSourceToken),
        sl.get(LoginLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(LoginUseCaseToken, () => new LoginUseCase(sl.get(LoginRepositoreToken)));
  sl.registerLazySingleton(
    UserDetailsUseCaseToken,
    () => new UserDetailsUseCase(sl.get(LoginRepositoreToken)),
  );
}
