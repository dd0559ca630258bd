/*
 * Wires the sign-up feature into the shared locator `sl`: the cubit rests on the use case, the use
 * case on the repository, and the repository on a remote and a local data source. The API client,
 * network info and sign-in store are looked up but not registered here, so `sl` has to know them
 * before the first sign-up lookup.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { LoginLocalDataSourceToken } from '@/features/sign_in/domain/login_local_data_source';

import {
  RegisterLocalDataSourceImpl,
  RegisterLocalDataSourceToken,
} from './data/datasources/register_local_data_source';
import {
  RegisterRemoteDataSourceImpl,
  RegisterRemoteDataSourceToken,
} from './data/datasources/register_remote_data_source';
import { RegisterRepositoryImpl } from './data/repositories/register_repository_impl';
import { RegisterRepositoreToken } from './domain/repositories/register_repositore';
import { RegisterUseCase, RegisterUseCaseToken } from './domain/usecases/register_usecase';
import { SignUpCubit, SignUpCubitToken } from './presentation/cubit/sign_up_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerSignUp(): void {
  // The lookups run inside the closure, not on this line, so the cubit can be registered ahead of
  // the use case it needs.
  sl.registerFactory(
    SignUpCubitToken,
    () => new SignUpCubit(sl.get(RegisterUseCaseToken), sl.get(LoginLocalDataSourceToken)),
  );
  sl.registerLazySingleton(
    RegisterRemoteDataSourceToken,
    () => new RegisterRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    RegisterLocalDataSourceToken,
    () => new RegisterLocalDataSourceImpl(sl.get(LoginLocalDataSourceToken)),
  );
  // The sign-in store goes in twice: directly, and inside the local data source.
  sl.registerLazySingleton(
    RegisterRepositoreToken,
    () =>
      new RegisterRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(RegisterRemoteDataSourceToken),
        sl.get(RegisterLocalDataSourceToken),
        sl.get(LoginLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    RegisterUseCaseToken,
    () => new RegisterUseCase(sl.get(RegisterRepositoreToken)),
  );
}
