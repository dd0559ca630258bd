/*
 * Registers the theme's chain in the service locator: store, local source, repository, use cases,
 * cubit. Each function only records how to build its part, and the parts are looked up when one is
 * first asked for. The four can therefore run in any order, as long as all have run before the
 * cubit is requested.
 */
import { sl } from '@/core/di/service_locator';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import {
  ThemeLocalDataSourceImpl,
  ThemeLocalDataSourceToken,
} from './data/theme_local_data_source';
import { ThemeRepositoryImpl } from './data/theme_repository_impl';
import { ThemeRepositoryToken } from './domain/theme_repository';
import {
  ChangeThemeUseCase,
  ChangeThemeUseCaseToken,
  SavedThemeUseCase,
  SavedThemeUseCaseToken,
} from './domain/theme_usecases';
import { ThemeCubit, ThemeCubitToken } from './presentation/theme_cubit';

/** The theme holder, made anew on every lookup. */
export function registerThemeCubit(): void {
  // Each new cubit starts dark and needs its own getSavedTheme call, though all of them share the
  // one use case.
  sl.registerFactory(ThemeCubitToken, () => new ThemeCubit(sl.get(SavedThemeUseCaseToken)));
}

export function registerThemeDataSource(): void {
  // The preference store is not registered here and must be known to the locator before the first
  // theme lookup.
  sl.registerLazySingleton(
    ThemeLocalDataSourceToken,
    () => new ThemeLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
}

export function registerThemeRepository(): void {
  sl.registerLazySingleton(
    ThemeRepositoryToken,
    () => new ThemeRepositoryImpl(sl.get(ThemeLocalDataSourceToken)),
  );
}

export function registerThemeUseCases(): void {
  sl.registerLazySingleton(
    SavedThemeUseCaseToken,
    () => new SavedThemeUseCase(sl.get(ThemeRepositoryToken)),
  );
  sl.registerLazySingleton(
    ChangeThemeUseCaseToken,
    () => new ChangeThemeUseCase(sl.get(ThemeRepositoryToken)),
  );
}
