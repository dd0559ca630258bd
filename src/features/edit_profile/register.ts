/*
 * Registers the chain behind the profile editor, from data source to cubit. The order of the lines
 * does not matter, because each dependency is looked up inside a function that runs on request.
 * The API consumer and the network check must be in the locator before the first editor is asked
 * for.
 */
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';

import {
  EditProfileRemoteDataSourceImpl,
  EditProfileRemoteDataSourceToken,
} from './data/datasources/edit_profile_remote_data_source';
import { EditProfileRepositoryImpl } from './data/repositories/edit_profile_repository_impl';
import { EditProfileRepositoreToken } from './domain/repositories/edit_profile_repositore';
import {
  DeleteProfileUseCase,
  DeleteProfileUseCaseToken,
} from './domain/usecases/delete_profile_usecase';
import {
  EditProfileUseCase,
  EditProfileUseCaseToken,
} from './domain/usecases/edit_profile_usecase';
import { EditProfileCubit, EditProfileCubitToken } from './presentation/cubit/edit_profile_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerEditProfile(): void {
  // A factory, because a cubit holds one profile's name, icon and busy flag, and `close` disposes
  // its text controller for good.
  sl.registerFactory(
    EditProfileCubitToken,
    () => new EditProfileCubit(sl.get(EditProfileUseCaseToken), sl.get(DeleteProfileUseCaseToken)),
  );
  sl.registerLazySingleton(
    EditProfileRemoteDataSourceToken,
    () => new EditProfileRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    EditProfileRepositoreToken,
    () =>
      new EditProfileRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(EditProfileRemoteDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    EditProfileUseCaseToken,
    () => new EditProfileUseCase(sl.get(EditProfileRepositoreToken)),
  );
  // Asks for the same token as the use case above, so both share one repository.
  sl.registerLazySingleton(
    DeleteProfileUseCaseToken,
    () => new DeleteProfileUseCase(sl.get(EditProfileRepositoreToken)),
  );
}
