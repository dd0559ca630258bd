/*
 * Runs the cubit against its real use cases, repository and local source over an in-memory
 * preference store, so the saved value and the state are checked together. The push-topic call is
 * replaced by a spy. The language code in force and the font type are static, so they outlive a
 * cubit and are set by hand where a test needs a known start.
 */
import { PreferenceStore } from '@/core/storage/preference_store';
import { AppAssets } from '@/core/utils/app_assets';
import { FirebaseInit } from '@/initiali/firebase_init';

import { LanguageCubit } from './language_cubit';
import { ChangeLocaleState } from './language_state';
import { LanguageLocalDataSourceImpl } from '../../data/datasources/language_local_data_source';
import { LanguageRepositoryImpl } from '../../data/repositories/language_repository_impl';
import { ChangeLanguageUseCase } from '../../domain/usecases/change_language_usecase';
import { SavedLanguageUseCase } from '../../domain/usecases/saved_language_usecase';

function languageCubit(store: PreferenceStore) {
  const repository = new LanguageRepositoryImpl(new LanguageLocalDataSourceImpl(store));
  return new LanguageCubit(
    new SavedLanguageUseCase(repository),
    new ChangeLanguageUseCase(repository),
  );
}

/**
 * The cast holds because every state the cubit starts with or emits is a `ChangeLocaleState`; the
 * base type has no `locale`.
 */
const codeOf = (cubit: LanguageCubit) => (cubit.state as ChangeLocaleState).locale.languageCode;

describe('LanguageCubit', () => {
  let topics: jest.SpyInstance;
  beforeEach(() => {
    LanguageCubit.currentLangCode = 'en';
    // Counts the topic swaps and keeps them from reaching the push service.
    topics = jest.spyOn(FirebaseInit, 'fcmLanguage').mockResolvedValue();
  });
  afterEach(() => topics.mockRestore());

  it('starts in English with nothing saved', async () => {
    const cubit = languageCubit(PreferenceStore.inMemory());
    await cubit.getSavedLang();
    expect(codeOf(cubit)).toBe('en');
    expect(LanguageCubit.currentLangCode).toBe('en');
  });

  it('saves a change and restores it in the next session, without touching topics on load', async () => {
    const store = PreferenceStore.inMemory();
    const first = languageCubit(store);
    await first.toArabic();
    expect(store.getString('locale')).toBe('ar');
    expect(codeOf(first)).toBe('ar');
    expect(topics).toHaveBeenCalledTimes(1);

    // Stands for a restart: the statics get values that loading must overwrite, while the store
    // keeps "ar".
    LanguageCubit.currentLangCode = 'en';
    AppAssets.currentFontType = 'Other';
    const next = languageCubit(store);
    await next.getSavedLang();
    expect(codeOf(next)).toBe('ar');
    expect(LanguageCubit.currentLangCode).toBe('ar');
    expect(AppAssets.currentFontType).toBe('Montserrat');
    // Still the one call from `toArabic`: restoring does not swap topics.
    expect(topics).toHaveBeenCalledTimes(1);
  });

  it('choosing the language in force saves it and swaps topics, but delivers nothing new', async () => {
    const cubit = languageCubit(PreferenceStore.inMemory());
    await cubit.toEnglish();
    const delivered: unknown[] = [];
    cubit.listen((state) => delivered.push(state));
    await cubit.toEnglish();
    // Lets pending microtasks run, so that a late delivery would be seen before the empty list is
    // checked.
    await Promise.resolve();
    expect(delivered).toEqual([]);
    expect(topics).toHaveBeenCalledTimes(2);
  });

  it('a saved code of a language the app does not speak reads as English', async () => {
    const store = PreferenceStore.inMemory();
    store.setString('locale', 'fr');
    const cubit = languageCubit(store);
    await cubit.getSavedLang();
    expect(codeOf(cubit)).toBe('en');
    expect(LanguageCubit.currentLangCode).toBe('en');
  });
});
