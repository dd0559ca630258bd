/*
 * Wires the password reset feature into the service locator, from the two data sources through the
 * repository and the use case to the cubit. The builders look up their dependencies only when they
 * run, so the order of the registrations below does not matter.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import {
  NewPasswordLocalDataSourceImpl,
  NewPasswordLocalDataSourceToken,
} from './data/datasources/new_password_local_data_source';
import {
  NewPasswordRemoteDataSourceImpl,
  NewPasswordRemoteDataSourceToken,
} from './data/datasources/new_password_remote_data_source';
import { NewPasswordRepositoryImpl } from './data/repositories/new_password_repository_impl';
import { NewPasswordRepositoreToken } from './domain/repositories/new_password_repositore';
import {
  NewPasswordUseCase,
  NewPasswordUseCaseToken,
} from './domain/usecases/new_password_usecase';
import { NewPasswordCubit, NewPasswordCubitToken } from './presentation/cubit/new_password_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerNewPassword(): void {
  // The builder makes a new cubit on each run, which matters because the route page writes the
  // address and code into it and closing it disposes its text controller. A shared instance would
  // carry one reset into the next.
  sl.registerFactory(
    NewPasswordCubitToken,
    () => new NewPasswordCubit(sl.get(NewPasswordUseCaseToken)),
  );
  sl.registerLazySingleton(
    NewPasswordRemoteDataSourceToken,
    () => new NewPasswordRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    NewPasswordLocalDataSourceToken,
    () => new NewPasswordLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  // The constructor takes the network check, then the remote source, then the local one; the
  // arguments have to keep that order.
  sl.registerLazySingleton(
    NewPasswordRepositoreToken,
    () =>
      new NewPasswordRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(NewPasswordRemoteDataSourceToken),
        sl.get(NewPasswordLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    NewPasswordUseCaseToken,
    () => new NewPasswordUseCase(sl.get(NewPasswordRepositoreToken)),
  );
}
