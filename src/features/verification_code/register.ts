/*
 * Wires the verification code feature into the service locator as a chain: the cubit takes the use
 * case, the use case the repository, the repository the network check and the remote data source,
 * and that source the API consumer. Dependencies are looked up inside the closures, so the order
 * of the registrations does not matter as long as every token is registered before the first cubit
 * is asked for.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';

import {
  VerificationCodeLocalDataSourceImpl,
  VerificationCodeLocalDataSourceToken,
} from './data/datasources/verification_code_local_data_source';
import {
  VerificationCodeRemoteDataSourceImpl,
  VerificationCodeRemoteDataSourceToken,
} from './data/datasources/verification_code_remote_data_source';
import { VerificationCodeRepositoryImpl } from './data/repositories/verification_code_repository_impl';
import { VerificationCodeRepositoreToken } from './domain/repositories/verification_code_repositore';
import {
  VerificationCodeUseCase,
  VerificationCodeUseCaseToken,
} from './domain/usecases/verification_code_usecase';
import {
  VerificationCodeCubit,
  VerificationCodeCubitToken,
} from './presentation/cubit/verification_code_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerVerificationCode(): void {
  // The one factory among lazy singletons: a cubit can be closed, and a shared one would stay
  // closed for the next screen.
  sl.registerFactory(
    VerificationCodeCubitToken,
    () => new VerificationCodeCubit(sl.get(VerificationCodeUseCaseToken)),
  );
  sl.registerLazySingleton(
    VerificationCodeRemoteDataSourceToken,
    () => new VerificationCodeRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    VerificationCodeLocalDataSourceToken,
    () => new VerificationCodeLocalDataSourceImpl(),
  );
  sl.registerLazySingleton(
    VerificationCodeRepositoreToken,
    () =>
      new VerificationCodeRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(VerificationCodeRemoteDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    VerificationCodeUseCaseToken,
    () => new VerificationCodeUseCase(sl.get(VerificationCodeRepositoreToken)),
  );
}
