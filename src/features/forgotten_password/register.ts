/*
 * Tells the locator how to build the feature's cubit, use case, repository and data sources, each
 * taking its dependencies by token. The builders run on lookup and not at registration, so the
 * lines may stand in any order: the cubit comes before the use case it needs. The API consumer,
 * network info and preference store must be registered by the time a lookup reaches them.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import {
  ForgottenPasswordLocalDataSourceImpl,
  ForgottenPasswordLocalDataSourceToken,
} from './data/datasources/forgotten_password_local_data_source';
import {
  ForgottenPasswordRemoteDataSourceImpl,
  ForgottenPasswordRemoteDataSourceToken,
} from './data/datasources/forgotten_password_remote_data_source';
import { ForgottenPasswordRepositoryImpl } from './data/repositories/forgotten_password_repository_impl';
import { ForgottenPasswordRepositoreToken } from './domain/repositories/forgotten_password_repositore';
import {
  ForgottenPasswordUseCase,
  ForgottenPasswordUseCaseToken,
} from './domain/usecases/forgotten_password_usecase';
import {
  ForgottenPasswordCubit,
  ForgottenPasswordCubitToken,
} from './presentation/cubit/forgotten_password_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerForgottenPassword(): void {
  // A factory, so each lookup gets its own form and busy flag. A closed cubit has disposed of its
  // text controller and could not serve a second visit.
  sl.registerFactory(
    ForgottenPasswordCubitToken,
    () => new ForgottenPasswordCubit(sl.get(ForgottenPasswordUseCaseToken)),
  );
  // Built on the first lookup and then shared, which works because it holds nothing but the API
  // consumer.
  sl.registerLazySingleton(
    ForgottenPasswordRemoteDataSourceToken,
    () => new ForgottenPasswordRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    ForgottenPasswordLocalDataSourceToken,
    () => new ForgottenPasswordLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  // Resolving the repository also resolves both data sources, so this lookup builds them if
  // nothing has done so before.
  sl.registerLazySingleton(
    ForgottenPasswordRepositoreToken,
    () =>
      new ForgottenPasswordRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(ForgottenPasswordRemoteDataSourceToken),
        sl.get(ForgottenPasswordLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    ForgottenPasswordUseCaseToken,
    () => new ForgottenPasswordUseCase(sl.get(ForgottenPasswordRepositoreToken)),
  );
}
