/*
 * Runs the language and theme cubits on their real use cases, repositories and local sources, with
 * only the preference store held in memory. The cases write a raw string under the stored key, let
 * the cubit read it and compare the resulting state. They also cover a store whose reads throw and
 * a cubit closed around its read.
 */
import { ThemeMode } from '@/config/themes/theme_mode';
import { PreferenceStore } from '@/core/storage/preference_store';

import { LanguageLocalDataSourceImpl } from './language/data/language_local_data_source';
import { LanguageRepositoryImpl } from './language/data/language_repository_impl';
import { SavedLanguageUseCase } from './language/domain/language_usecases';
import { ChangeLocaleState, LanguageCubit } from './language/presentation/language_cubit';
import { ThemeLocalDataSourceImpl } from './theme/data/theme_local_data_source';
import { ThemeRepositoryImpl } from './theme/data/theme_repository_impl';
import { SavedThemeUseCase } from './theme/domain/theme_usecases';
import { ChangeThemeState, ThemeCubit } from './theme/presentation/theme_cubit';

const languageCubit = (store: PreferenceStore) =>
  new LanguageCubit(
    new SavedLanguageUseCase(new LanguageRepositoryImpl(new LanguageLocalDataSourceImpl(store))),
  );

const themeCubit = (store: PreferenceStore) =>
  new ThemeCubit(
    new SavedThemeUseCase(new ThemeRepositoryImpl(new ThemeLocalDataSourceImpl(store))),
  );

/** A store whose every read fails, as a broken device store would. */
function failingStore(): PreferenceStore {
  const store = PreferenceStore.inMemory();
  // Only getString is replaced, so the rest of the in-memory store keeps working.
  jest.spyOn(store, 'getString').mockImplementation(() => {
    throw new Error('the store cannot be read');
  });
  return store;
}

// A missing value and an unsupported one such as "fr" both end in English.
describe("the edition's saved language", () => {
  it.each([
    [null, 'en'],
    ['en', 'en'],
    ['ar', 'ar'],
    ['fr', 'en'],
  ])('"locale" %p gives %p', async (saved, code) => {
    const store = PreferenceStore.inMemory();
    // A null row leaves the key unwritten, which stands for a first start.
    if (saved !== null) store.setString('locale', saved);
    const cubit = languageCubit(store);
    // Checked before the read as well, so the "ar" row proves that the change comes from
    // getSavedLang and not from the starting state.
    expect((cubit.state as ChangeLocaleState).locale.languageCode).toBe('en');
    await cubit.getSavedLang();
    expect((cubit.state as ChangeLocaleState).locale.languageCode).toBe(code);
  });

  it('keeps English when the store cannot be read, and rejects nothing', async () => {
    const cubit = languageCubit(failingStore());
    // Awaiting the promise itself shows that the store's error is caught on the way and does not
    // reach the caller.
    await expect(cubit.getSavedLang()).resolves.toBeUndefined();
    expect((cubit.state as ChangeLocaleState).locale.languageCode).toBe('en');
  });
});

// The two fallbacks differ: nothing saved gives dark, while an unknown word such as "purple" gives
// system.
describe("the edition's saved theme mode", () => {
  it.each([
    [null, ThemeMode.dark],
    ['dark_theme', ThemeMode.dark],
    ['light_theme', ThemeMode.light],
    ['system_theme', ThemeMode.system],
    ['purple', ThemeMode.system],
  ])('"app_theme" %p gives %p', async (saved, mode) => {
    const store = PreferenceStore.inMemory();
    if (saved !== null) store.setString('app_theme', saved);
    const cubit = themeCubit(store);
    await cubit.getSavedTheme();
    // The cubit holds the mode twice, in its state and in its themeMode field, and both must move
    // together.
    expect([(cubit.state as ChangeThemeState).themeMode, cubit.themeMode]).toEqual([mode, mode]);
  });

  it('keeps dark when the store cannot be read, and rejects nothing', async () => {
    const cubit = themeCubit(failingStore());
    await expect(cubit.getSavedTheme()).resolves.toBeUndefined();
    expect([(cubit.state as ChangeThemeState).themeMode, cubit.themeMode]).toEqual([
      ThemeMode.dark,
      ThemeMode.dark,
    ]);
  });

  it('a read that lands after the root has gone changes nothing', async () => {
    const cubit = themeCubit(PreferenceStore.inMemory());
    // Not awaited yet, so that close can run while the read is pending. getSavedTheme looks at
    // isClosed before it applies a mode, and the promise must still resolve.
    const read = cubit.getSavedTheme();
    await cubit.close();
    await expect(read).resolves.toBeUndefined();
  });
});
