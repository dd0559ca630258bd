/*
 * Registers the contact feature with the service locator, from the remote data source through the
 * repository and the use case to the cubit. Each closure resolves its dependencies when it runs,
 * so the order of these calls doesn't matter, but everything must be registered before the first
 * cubit is requested.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';

import {
  RequestContactRemoteDataSourceImpl,
  RequestContactRemoteDataSourceToken,
} from './data/datasources/request_contact_remote_data_source';
import { RequestContactReposioriesImpl } from './data/repositories/request_contact_reposiories_impl';
import { RequestContactRepositoreToken } from './domain/repositories/request_contact_repositore';
import {
  RequestContactUseCase,
  RequestContactUseCaseToken,
} from './domain/usecases/request_contact_usecase';
import {
  RequestContactCubit,
  RequestContactCubitToken,
} from './presentation/cubit/request_contact_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerContactUs(): void {
  // A factory, unlike the rest: the cubit owns text controllers that its close disposes, so a
  // shared instance would give a reopened sheet disposed ones.
  sl.registerFactory(
    RequestContactCubitToken,
    () => new RequestContactCubit(sl.get(RequestContactUseCaseToken)),
  );
  sl.registerLazySingleton(
    RequestContactRemoteDataSourceToken,
    () => new RequestContactRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    RequestContactRepositoreToken,
    () =>
      new RequestContactReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(RequestContactRemoteDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    RequestContactUseCaseToken,
    () => new RequestContactUseCase(sl.get(RequestContactRepositoreToken)),
  );
}
