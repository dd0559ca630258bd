/*
 * Wires the feature's cubit, use cases, repository and remote data source into the shared service
 * locator. The dependencies run from the cubit through three use cases to one repository, and from
 * there to the remote data source and the API consumer. Every constructor argument is looked up by
 * its token inside a closure, so a registration may name a token that is registered further down.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { LoginLocalDataSourceToken } from '@/features/sign_in/domain/login_local_data_source';

import {
  MyInformationRemoteDataSourceImpl,
  MyInformationRemoteDataSourceToken,
} from './data/datasources/my_information_remote_data_source';
import { MyInformationRepositoryImpl } from './data/repositories/my_information_repository_impl';
import { MyInformationRepositoreToken } from './domain/repositories/my_information_repositore';
import {
  UpdateInformationUseCase,
  UpdateInformationUseCaseToken,
  UpdateOthersUseCase,
  UpdateOthersUseCaseToken,
  UpdatePasswordUseCase,
  UpdatePasswordUseCaseToken,
} from './domain/usecases/my_information_usecases';
import {
  MyInformationCubit,
  MyInformationCubitToken,
} from './presentation/cubit/my_information_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerMyInformation(): void {
  // The cubit is the one registration made as a factory, so callers that resolve it do not share
  // its state, while the objects beneath it are shared.
  sl.registerFactory(
    MyInformationCubitToken,
    () =>
      new MyInformationCubit({
        updateInformationUseCase: sl.get(UpdateInformationUseCaseToken),
        updatePasswordUseCase: sl.get(UpdatePasswordUseCaseToken),
        updateOthersUseCase: sl.get(UpdateOthersUseCaseToken),
        loginLocal: sl.get(LoginLocalDataSourceToken),
      }),
  );
  sl.registerLazySingleton(
    MyInformationRemoteDataSourceToken,
    () => new MyInformationRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  // Resolves the login data source by the same token as the cubit does, so both depend on the same
  // registration.
  sl.registerLazySingleton(
    MyInformationRepositoreToken,
    () =>
      new MyInformationRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(MyInformationRemoteDataSourceToken),
        sl.get(LoginLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    UpdateInformationUseCaseToken,
    () => new UpdateInformationUseCase(sl.get(MyInformationRepositoreToken)),
  );
  sl.registerLazySingleton(
    UpdatePasswordUseCaseToken,
    () => new UpdatePasswordUseCase(sl.get(MyInformationRepositoreToken)),
  );
  sl.registerLazySingleton(
    UpdateOthersUseCaseToken,
    () => new UpdateOthersUseCase(sl.get(MyInformationRepositoreToken)),
  );
}
