/*
 * Wires the theme feature into the service locator: the data source over the preference store, the
 * repository over it, and two use cases that share the repository's token. The cubit at the top
 * takes both use cases. Lookups sit inside the builders, so the cubit can be registered before
 * what it needs.
 */
import { sl } from '@/core/di/service_locator';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import {
  ThemeLocalDataSourceImpl,
  ThemeLocalDataSourceToken,
} from './data/datasources/theme_local_data_source';
import { ThemeRepositoryImpl } from './data/repositories/theme_repository_impl';
import { ThemeRepositoryToken } from './domain/repositories/theme_repository';
import {
  ChangeThemeUseCase,
  ChangeThemeUseCaseToken,
} from './domain/usecases/change_theme_usecase';
import { SavedThemeUseCase, SavedThemeUseCaseToken } from './domain/usecases/saved_theme_usecase';
import { ThemeCubit, ThemeCubitToken } from './presentation/cubit/theme_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerTheme(): void {
  // The order of the arguments matters: first the use case that reads the saved mode, then the one
  // that changes it.
  sl.registerFactory(
    ThemeCubitToken,
    () => new ThemeCubit(sl.get(SavedThemeUseCaseToken), sl.get(ChangeThemeUseCaseToken)),
  );
  // The preference store is not registered here; it must be in the locator by the time this
  // builder runs.
  sl.registerLazySingleton(
    ThemeLocalDataSourceToken,
    () => new ThemeLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    ThemeRepositoryToken,
    () => new ThemeRepositoryImpl(sl.get(ThemeLocalDataSourceToken)),
  );
  sl.registerLazySingleton(
    SavedThemeUseCaseToken,
    () => new SavedThemeUseCase(sl.get(ThemeRepositoryToken)),
  );
  sl.registerLazySingleton(
    ChangeThemeUseCaseToken,
    () => new ChangeThemeUseCase(sl.get(ThemeRepositoryToken)),
  );
}
