/*
 * Wires the language feature into the service locator, from the preference store up through local
 * source, repository and use cases to the cubit. Dependencies are looked up inside the builders,
 * so the cubit can be registered before what it needs.
 */
import { sl } from '@/core/di/service_locator';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import {
  LanguageLocalDataSourceImpl,
  LanguageLocalDataSourceToken,
} from './data/datasources/language_local_data_source';
import { LanguageRepositoryImpl } from './data/repositories/language_repository_impl';
import { LanguageRepositoryToken } from './domain/repositories/language_repository';
import {
  ChangeLanguageUseCase,
  ChangeLanguageUseCaseToken,
} from './domain/usecases/change_language_usecase';
import {
  SavedLanguageUseCase,
  SavedLanguageUseCaseToken,
} from './domain/usecases/saved_language_usecase';
import { LanguageCubit, LanguageCubitToken } from './presentation/cubit/language_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerLanguage(): void {
  // Each lookup builds a new cubit that starts in English; a saved language shows in it only after
  // `getSavedLang` has run.
  sl.registerFactory(
    LanguageCubitToken,
    () => new LanguageCubit(sl.get(SavedLanguageUseCaseToken), sl.get(ChangeLanguageUseCaseToken)),
  );
  sl.registerLazySingleton(
    LanguageLocalDataSourceToken,
    () => new LanguageLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    LanguageRepositoryToken,
    () => new LanguageRepositoryImpl(sl.get(LanguageLocalDataSourceToken)),
  );
  // Both use cases ask for the same repository token, so they read and write through one instance.
  sl.registerLazySingleton(
    SavedLanguageUseCaseToken,
    () => new SavedLanguageUseCase(sl.get(LanguageRepositoryToken)),
  );
  sl.registerLazySingleton(
    ChangeLanguageUseCaseToken,
    () => new ChangeLanguageUseCase(sl.get(LanguageRepositoryToken)),
  );
}
