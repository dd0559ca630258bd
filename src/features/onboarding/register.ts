/*
 * Wires the onboarding feature into the service locator, from data sources through repository and
 * use case up to the cubit. Dependencies are looked up by token inside closures, so nothing is
 * built by the registration code itself.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import {
  OnBoardingLocalDataSourceToken,
  TopMoviesLocalDataSourceImpl,
  TopMoviesLocalDataSourceToken,
} from './data/datasources/top_movies_local_data_source';
import {
  TopMoviesRemoteDataSourceImpl,
  TopMoviesRemoteDataSourceToken,
} from './data/datasources/top_movies_remote_data_source';
import { TopMoviesReposioriesImpl } from './data/repositories/top_movies_reposiories_impl';
import { TopMoviesRepositoreToken } from './domain/repositories/top_movies_repositore';
import { TopMoviesUseCase, TopMoviesUseCaseToken } from './domain/usecases/top_movies_usecase';
import { OnboardingCubit, OnboardingCubitToken } from './presentation/cubit/onboarding_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerOnboarding(): void {
  // A factory, so an opened route gets its own cubit rather than one that still holds an earlier
  // answer. The use case's token is registered further down, which works because this lookup waits
  // inside the closure.
  sl.registerFactory(
    OnboardingCubitToken,
    () => new OnboardingCubit(sl.get(TopMoviesUseCaseToken)),
  );
  sl.registerLazySingleton(
    TopMoviesRemoteDataSourceToken,
    () => new TopMoviesRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    TopMoviesLocalDataSourceToken,
    () => new TopMoviesLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  // The same class under a second token: the two closures build separate objects, which both work
  // on the store behind PreferenceStoreToken.
  sl.registerLazySingleton(
    OnBoardingLocalDataSourceToken,
    () => new TopMoviesLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  // Arguments go by position: network check, remote source, local source.
  sl.registerLazySingleton(
    TopMoviesRepositoreToken,
    () =>
      new TopMoviesReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(TopMoviesRemoteDataSourceToken),
        sl.get(TopMoviesLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    TopMoviesUseCaseToken,
    () => new TopMoviesUseCase(sl.get(TopMoviesRepositoreToken)),
  );
}
