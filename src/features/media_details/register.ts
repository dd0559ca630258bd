/*
 * Wires the details pages into the service locator: a factory for the page's cubit, and lazy
 * singletons for the data source, the repository and the use cases behind it. Resolving the cubit
 * pulls in the use cases, these pull in the repository, and that pulls in the data source. Since
 * each lookup sits inside a function, the order of registrations here does not matter, but the
 * network info and the API consumer must be registered before the first cubit is requested.
 */
import { currentApplicationContext } from '@/config/application_context';
import { AppRouterToken } from '@/config/routes/app_router';
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { Environment } from '@/environment/environment';
import { DownloadCubit } from '@/features/download';
import { AllProfileLocalDataSourceToken } from '@/features/select_user';
import { ChromeCastInit } from '@/initiali/chrome_cast/chrome_cast_init';

import {
  MediaDetailsRemoteDataSourceImpl,
  MediaDetailsRemoteDataSourceToken,
} from './data/datasources/media_details_remote_data_source';
import { MediaDetailsRepositoryImpl } from './data/repositories/media_details_repository_impl';
import { MediaDetailsRepositoreToken } from './domain/repositories/media_details_repositore';
import {
  LoadMoreSeasonEpisodesUrlUseCase,
  LoadMoreSeasonEpisodesUrlUseCaseToken,
  MovieDetailsUseCase,
  MovieDetailsUseCaseToken,
  TvShowDetailsUseCase,
  TvShowDetailsUseCaseToken,
  TvShowSeasonEpisodesUseCase,
  TvShowSeasonEpisodesUseCaseToken,
} from './domain/usecases/media_details_usecases';
import type { DetailsDownloads } from './presentation/cubit/details_downloads';
import {
  MediaDetailsCubit,
  MediaDetailsCubitToken,
} from './presentation/cubit/media_details_cubit';

/**
 * The root's downloads holder, which the main screen's downloads page reads
 * too, so that a download started on a details page shows there at once.
 */
function rootDownloads(): DetailsDownloads {
  const holder = currentApplicationContext()?.holders?.maybeRead(DownloadCubit);
  // A missing context, a context without holders and a holder that is not found all end here, when
  // the cubit asks for its downloads and not at registration.
  if (!holder) throw new Error('a details page outside the root has no downloads holder');
  return holder;
}

/** The details pages' requests (once, on first use) and a new state holder per page. */
export function registerMediaDetails(): void {
  // A factory, so each `get` builds a new cubit and a page can close its own without ending
  // another page's.
  sl.registerFactory(
    MediaDetailsCubitToken,
    () =>
      new MediaDetailsCubit({
        movieDetailsUseCase: sl.get(MovieDetailsUseCaseToken),
        tvShowDetailsUseCase: sl.get(TvShowDetailsUseCaseToken),
        tvShowSeasonEpisodesUseCase: sl.get(TvShowSeasonEpisodesUseCaseToken),
        loadMoreSeasonEpisodesUrlUseCase: sl.get(LoadMoreSeasonEpisodesUrlUseCaseToken),
        networkInfo: sl.get(NetworkInfoToken),
        // Passed as a function, so the selected profile is read from the cache at each call and a
        // later change of profile is seen by an existing cubit.
        selectedProfileId: () =>
          sl.get(AllProfileLocalDataSourceToken).getSelectedProfileFromCache(),
        router: () => sl.get(AppRouterToken),
        downloads: rootDownloads,
        defaultPageSize: () => Environment.episodesPageSize,
        startCastDiscovery: () => ChromeCastInit.startDiscovery(),
      }),
  );
  sl.registerLazySingleton(
    MediaDetailsRemoteDataSourceToken,
    () => new MediaDetailsRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    MediaDetailsRepositoreToken,
    () =>
      new MediaDetailsRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(MediaDetailsRemoteDataSourceToken),
      ),
  );
  // Kept as a function: a direct lookup here would build the repository during registration. The
  // use cases still share one instance, because the token is a lazy singleton.
  const repository = () => sl.get(MediaDetailsRepositoreToken);
  sl.registerLazySingleton(MovieDetailsUseCaseToken, () => new MovieDetailsUseCase(repository()));
  sl.registerLazySingleton(TvShowDetailsUseCaseToken, () => new TvShowDetailsUseCase(repository()));
  sl.registerLazySingleton(
    TvShowSeasonEpisodesUseCaseToken,
    () => new TvShowSeasonEpisodesUseCase(repository()),
  );
  sl.registerLazySingleton(
    LoadMoreSeasonEpisodesUrlUseCaseToken,
    () => new LoadMoreSeasonEpisodesUrlUseCase(repository()),
  );
}
