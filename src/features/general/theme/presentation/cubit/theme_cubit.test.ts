/*
 * Runs `ThemeCubit` over the real use cases, repository and data source, with only the preference
 * store held in memory. The saved text under "app_theme" is the link between sessions: a second
 * cubit built on the same store plays the next launch.
 */
import { ThemeMode } from '@/config/themes/theme_mode';
import { PreferenceStore } from '@/core/storage/preference_store';

import { ThemeCubit } from './theme_cubit';
import { ChangeThemeState } from './theme_state';
import { ThemeLocalDataSourceImpl } from '../../data/datasources/theme_local_data_source';
import { ThemeRepositoryImpl } from '../../data/repositories/theme_repository_impl';
import { ChangeThemeUseCase } from '../../domain/usecases/change_theme_usecase';
import { SavedThemeUseCase } from '../../domain/usecases/saved_theme_usecase';

function themeCubit(store: PreferenceStore) {
  const repository = new ThemeRepositoryImpl(new ThemeLocalDataSourceImpl(store));
  return new ThemeCubit(new SavedThemeUseCase(repository), new ChangeThemeUseCase(repository));
}

/**
 * The cast is needed because the cubit's state is typed as `ThemeState`, which has no `themeMode`.
 */
const modeOf = (cubit: ThemeCubit) => (cubit.state as ChangeThemeState).themeMode;

describe('ThemeCubit', () => {
  // Nothing saved gives dark, while an unknown text such as "purple" gives the system's mode, so
  // the two cases must not be merged.
  it.each([
    [null, ThemeMode.dark, 0],
    ['dark_theme', ThemeMode.dark, 0],
    ['light_theme', ThemeMode.light, 1],
    ['system_theme', ThemeMode.system, 2],
    ['purple', ThemeMode.system, 2],
  ])('a saved %p restores %p, index %p', async (saved, mode, index) => {
    const store = PreferenceStore.inMemory();
    if (saved !== null) store.setString('app_theme', saved);
    const cubit = themeCubit(store);
    await cubit.getSavedTheme();
    expect([modeOf(cubit), cubit.currentThemeMode, cubit.selectedThemeIndex]).toEqual([
      mode,
      mode,
      index,
    ]);
  });

  it('saves a change, which the next session restores', async () => {
    const store = PreferenceStore.inMemory();
    await themeCubit(store).toLightTheme();
    expect(store.getString('app_theme')).toBe('light_theme');
    const next = themeCubit(store);
    await next.getSavedTheme();
    expect(modeOf(next)).toBe(ThemeMode.light);

    await next.toSystemTheme();
    expect(store.getString('app_theme')).toBe('system_theme');
  });

  it('the dialog pick applies only when confirmed', async () => {
    const cubit = themeCubit(PreferenceStore.inMemory());
    // Setting the pick emits no state, so the mode in force is still dark until the confirm below.
    cubit.selectedThemeIndex = 1;
    expect(modeOf(cubit)).toBe(ThemeMode.dark);
    await cubit.setCurrentThemeModeSelected();
    expect(modeOf(cubit)).toBe(ThemeMode.light);
    // 7 matches no case of the switch, so nothing is saved or emitted and light stays.
    cubit.selectedThemeIndex = 7;
    await cubit.setCurrentThemeModeSelected();
    expect(modeOf(cubit)).toBe(ThemeMode.light);
  });
});
