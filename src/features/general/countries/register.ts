/*
 * Wires the countries feature into the service locator: cubit on use case, use case on repository,
 * repository on network info and the remote and local sources. Each builder looks up its
 * dependencies only when it runs, so the order of the calls below does not matter, but a token
 * must be registered before something that needs it is first asked for.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import {
  CountriesLocalDataSourceImpl,
  CountriesLocalDataSourceToken,
} from './data/datasources/countries_local_data_source';
import {
  CountriesRemoteDataSourceImpl,
  CountriesRemoteDataSourceToken,
} from './data/datasources/countries_remote_data_source';
import { CountriesReposioriesImpl } from './data/repositories/countries_reposiories_impl';
import { CountriesRepositoreToken } from './domain/repositories/countries_repositore';
import { CountriesUseCase, CountriesUseCaseToken } from './domain/usecases/countries_usecase';
import { CountriesCubit, CountriesCubitToken } from './presentation/cubit/countries_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerCountries(): void {
  // A factory, unlike the lazy singletons below: each lookup builds a new cubit, which still gets
  // the one shared use case.
  sl.registerFactory(CountriesCubitToken, () => new CountriesCubit(sl.get(CountriesUseCaseToken)));
  sl.registerLazySingleton(
    CountriesRemoteDataSourceToken,
    () => new CountriesRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    CountriesLocalDataSourceToken,
    () => new CountriesLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    CountriesRepositoreToken,
    () =>
      new CountriesReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(CountriesRemoteDataSourceToken),
        sl.get(CountriesLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    CountriesUseCaseToken,
    () => new CountriesUseCase(sl.get(CountriesRepositoreToken)),
  );
}
