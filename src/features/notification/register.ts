/*
 * Wires the notification feature into the service locator, from the remote data source through the
 * repository and the use cases up to the cubit. Each entry is a builder that looks up its own
 * dependencies when it runs, so the cubit can be listed before the use cases it needs. The API
 * consumer, the network info and the profile data source are not registered here and must be
 * present before a builder asks for them.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { AllProfileLocalDataSourceToken } from '@/features/select_user/domain/all_profile_local_data_source';

import {
  NotificationRemoteDataSourceImpl,
  NotificationRemoteDataSourceToken,
} from './data/datasources/notification_remote_data_source';
import { NotificationReposioriesImpl } from './data/repositories/notification_reposiories_impl';
import { NotificationRepositoreToken } from './domain/repositories/notification_repositore';
import {
  AllNotificationUseCase,
  AllNotificationUseCaseToken,
  DeleteAllNotificationUseCase,
  DeleteAllNotificationUseCaseToken,
  DeleteNotificationUseCase,
  DeleteNotificationUseCaseToken,
  LoadMoreNotificationUrlUseCase,
  LoadMoreNotificationUrlUseCaseToken,
} from './domain/usecases/notification_usecases';
import { NotificationCubit, NotificationCubitToken } from './presentation/cubit/notification_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerNotification(): void {
  // Registered as a factory, unlike the lazy singletons below: the cubit holds screen state, while
  // the others are shared services.
  sl.registerFactory(
    NotificationCubitToken,
    () =>
      new NotificationCubit({
        allNotificationUseCase: sl.get(AllNotificationUseCaseToken),
        deleteNotificationUseCase: sl.get(DeleteNotificationUseCaseToken),
        deleteAllNotificationUseCase: sl.get(DeleteAllNotificationUseCaseToken),
        loadMoreNotificationUrlUseCase: sl.get(LoadMoreNotificationUrlUseCaseToken),
        networkInfo: sl.get(NetworkInfoToken),
        // Passed as a function, so the cubit reads the selected profile from the cache at each
        // call and sees a profile chosen after it was built.
        selectedProfileId: () =>
          sl.get(AllProfileLocalDataSourceToken).getSelectedProfileFromCache(),
      }),
  );
  sl.registerLazySingleton(
    NotificationRemoteDataSourceToken,
    () => new NotificationRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  // The arguments are positional: network info first, then the data source.
  sl.registerLazySingleton(
    NotificationRepositoreToken,
    () =>
      new NotificationReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(NotificationRemoteDataSourceToken),
      ),
  );
  // The four use cases resolve the same repository token, so they work on one shared repository.
  sl.registerLazySingleton(
    AllNotificationUseCaseToken,
    () => new AllNotificationUseCase(sl.get(NotificationRepositoreToken)),
  );
  sl.registerLazySingleton(
    DeleteNotificationUseCaseToken,
    () => new DeleteNotificationUseCase(sl.get(NotificationRepositoreToken)),
  );
  sl.registerLazySingleton(
    DeleteAllNotificationUseCaseToken,
    () => new DeleteAllNotificationUseCase(sl.get(NotificationRepositoreToken)),
  );
  sl.registerLazySingleton(
    LoadMoreNotificationUrlUseCaseToken,
    () => new LoadMoreNotificationUrlUseCase(sl.get(NotificationRepositoreToken)),
  );
}
