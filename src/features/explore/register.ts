/*
 * Tells the service locator how to build the explore feature, from the cubit through the use cases
 * and the repository down to the remote data source. Each builder looks up its dependencies when
 * it runs, not when it is registered, so the order of these calls does not matter. What other
 * features supply has to be registered only by the time something here is first resolved.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { LoadMoreItemUrlUseCaseToken } from '@/features/my_list/domain/usecases/load_more_item_url_usecase';
import { AllProfileLocalDataSourceToken } from '@/features/select_user/domain/all_profile_local_data_source';

import {
  ExploreRemoteDataSourceImpl,
  ExploreRemoteDataSourceToken,
} from './data/datasources/explore_remote_data_source';
import { ExploreReposioriesImpl } from './data/repositories/explore_reposiories_impl';
import { ExploreRepositoreToken } from './domain/repositories/explore_repositore';
import {
  AutoCompleteTitlesUseCase,
  AutoCompleteTitlesUseCaseToken,
} from './domain/usecases/auto_complete_titles_usecase';
import {
  MediaTypesExploreUseCase,
  MediaTypesExploreUseCaseToken,
} from './domain/usecases/media_types_explore_usecase';
import {
  SearchExploreUseCase,
  SearchExploreUseCaseToken,
} from './domain/usecases/search_explore_usecase';
import {
  SpecificKindsTagsUseCase,
  SpecificKindsTagsUseCaseToken,
} from './domain/usecases/specific_kinds_tags_usecase';
import { ExploreCubit, ExploreCubitToken } from './presentation/cubit/explore_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerExplore(): void {
  // A factory gives each request a new cubit, so two explore screens keep separate searches and
  // picks; as a singleton, the choices of one would show up in the other.
  sl.registerFactory(
    ExploreCubitToken,
    () =>
      new ExploreCubit({
        searchExploreUseCase: sl.get(SearchExploreUseCaseToken),
        mediaTypesExploreUseCase: sl.get(MediaTypesExploreUseCaseToken),
        specificKindsTagsUseCase: sl.get(SpecificKindsTagsUseCaseToken),
        loadMoreItemUrlUseCase: sl.get(LoadMoreItemUrlUseCaseToken),
        autoCompleteTitlesUseCase: sl.get(AutoCompleteTitlesUseCaseToken),
        networkInfo: sl.get(NetworkInfoToken),
        // Passed as a function so that the profile is looked up at each call; a plain value would
        // fix the profile selected when the cubit was built.
        selectedProfileId: () =>
          sl.get(AllProfileLocalDataSourceToken).getSelectedProfileFromCache(),
      }),
  );
  // Built on first request and shared from then on, so the `ApiConsumer` found at that moment
  // stays in use.
  sl.registerLazySingleton(
    ExploreRemoteDataSourceToken,
    () => new ExploreRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  // The arguments are positional: network info first, then the data source.
  sl.registerLazySingleton(
    ExploreRepositoreToken,
    () =>
      new ExploreReposioriesImpl(sl.get(NetworkInfoToken), sl.get(ExploreRemoteDataSourceToken)),
  );
  // This use case and the three below depend on the repository alone and, since it is a singleton,
  // all share one instance.
  sl.registerLazySingleton(
    SpecificKindsTagsUseCaseToken,
    () => new SpecificKindsTagsUseCase(sl.get(ExploreRepositoreToken)),
  );
  sl.registerLazySingleton(
    MediaTypesExploreUseCaseToken,
    () => new MediaTypesExploreUseCase(sl.get(ExploreRepositoreToken)),
  );
  sl.registerLazySingleton(
    SearchExploreUseCaseToken,
    () => new SearchExploreUseCase(sl.get(ExploreRepositoreToken)),
  );
  sl.registerLazySingleton(
    AutoCompleteTitlesUseCaseToken,
    () => new AutoCompleteTitlesUseCase(sl.get(ExploreRepositoreToken)),
  );
}
