/*
 * Wires the language feature into the service locator, from the preference store through data
 * source, repository and use cases up to the cubit. Each callback looks up its dependency only
 * when it runs, so the four functions may be called in any order, provided all of them, and the
 * preference store, are registered before the first lookup.
 */
import { sl } from '@/core/di/service_locator';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import {
  LanguageLocalDataSourceImpl,
  LanguageLocalDataSourceToken,
} from './data/language_local_data_source';
import { LanguageRepositoryImpl } from './data/language_repository_impl';
import { LanguageRepositoryToken } from './domain/language_repository';
import {
  ChangeLanguageUseCase,
  ChangeLanguageUseCaseToken,
  SavedLanguageUseCase,
  SavedLanguageUseCaseToken,
} from './domain/language_usecases';
import { LanguageCubit, LanguageCubitToken } from './presentation/language_cubit';

/** The language holder, read on every lookup anew. */
export function registerLanguageCubit(): void {
  // A cubit built here starts in English; the saved language applies only after getSavedLang is
  // called on it.
  sl.registerFactory(
    LanguageCubitToken,
    () => new LanguageCubit(sl.get(SavedLanguageUseCaseToken)),
  );
}

export function registerLanguageDataSource(): void {
  sl.registerLazySingleton(
    LanguageLocalDataSourceToken,
    () => new LanguageLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
}

export function registerLanguageRepository(): void {
  sl.registerLazySingleton(
    LanguageRepositoryToken,
    () => new LanguageRepositoryImpl(sl.get(LanguageLocalDataSourceToken)),
  );
}

export function registerLanguageUseCases(): void {
  sl.registerLazySingleton(
    SavedLanguageUseCaseToken,
    () => new SavedLanguageUseCase(sl.get(LanguageRepositoryToken)),
  );
  sl.registerLazySingleton(
    ChangeLanguageUseCaseToken,
    () => new ChangeLanguageUseCase(sl.get(LanguageRepositoryToken)),
  );
}
