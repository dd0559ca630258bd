/*
 * Wires the favourites feature into the service locator, from the remote data source through the
 * repository and the use cases up to the cubit. The `sl.get` calls sit inside the builder
 * callbacks, so dependencies are looked up when an object is built and not while the registrations
 * run. That is why the cubit can be registered ahead of the use cases it needs.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { AllProfileLocalDataSourceToken } from '@/features/select_user/domain/all_profile_local_data_source';

import {
  FavouriteRemoteDataSourceImpl,
  FavouriteRemoteDataSourceToken,
} from './data/datasources/favourite_remote_data_source';
import { FavouriteReposioriesImpl } from './data/repositories/favourite_reposiories_impl';
import { FavouriteRepositoreToken } from './domain/repositories/favourite_repositore';
import {
  AddFavouriteUseCase,
  AddFavouriteUseCaseToken,
} from './domain/usecases/add_favourite_usecase';
import {
  AllFavouriteUseCase,
  AllFavouriteUseCaseToken,
} from './domain/usecases/all_favourite_usecase';
import {
  DeleteFavouriteUseCase,
  DeleteFavouriteUseCaseToken,
} from './domain/usecases/delete_favourite_usecase';
import {
  LoadMoreItemUrlUseCase,
  LoadMoreItemUrlUseCaseToken,
} from './domain/usecases/load_more_item_url_usecase';
import { MyListCubit, MyListCubitToken } from './presentation/cubit/my_list_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerMyList(): void {
  // The builder makes a new cubit on each run, so one screen's list, search text and scroll
  // position are not carried into another's. The use cases below are shared instead.
  sl.registerFactory(
    MyListCubitToken,
    () =>
      new MyListCubit({
        allFavouriteUseCase: sl.get(AllFavouriteUseCaseToken),
        addFavouriteUseCase: sl.get(AddFavouriteUseCaseToken),
        deleteFavouriteUseCase: sl.get(DeleteFavouriteUseCaseToken),
        loadMoreItemUrlUseCase: sl.get(LoadMoreItemUrlUseCaseToken),
        networkInfo: sl.get(NetworkInfoToken),
        // Passed as a function so that the selected profile is read at the moment the cubit asks,
        // not fixed when the cubit is built.
        selectedProfileId: () =>
          sl.get(AllProfileLocalDataSourceToken).getSelectedProfileFromCache(),
      }),
  );
  sl.registerLazySingleton(
    FavouriteRemoteDataSourceToken,
    () => new FavouriteRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  // The four use cases below resolve this same token, so they work through one shared repository.
  sl.registerLazySingleton(
    FavouriteRepositoreToken,
    () =>
      new FavouriteReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(FavouriteRemoteDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    AllFavouriteUseCaseToken,
    () => new AllFavouriteUseCase(sl.get(FavouriteRepositoreToken)),
  );
  sl.registerLazySingleton(
    AddFavouriteUseCaseToken,
    () => new AddFavouriteUseCase(sl.get(FavouriteRepositoreToken)),
  );
  sl.registerLazySingleton(
    DeleteFavouriteUseCaseToken,
    () => new DeleteFavouriteUseCase(sl.get(FavouriteRepositoreToken)),
  );
  sl.registerLazySingleton(
    LoadMoreItemUrlUseCaseToken,
    () => new LoadMoreItemUrlUseCase(sl.get(FavouriteRepositoreToken)),
  );
}
