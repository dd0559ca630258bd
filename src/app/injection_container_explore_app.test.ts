/*
 * Fills one container with both editions' registrations and checks that the personal edition's
 * entries resolve, live as long as intended and come from its own classes. Imports with a
 * Streaming prefix are the other edition's tokens, so namesakes can be compared side by side. The
 * preference store is the exception: both editions look it up under a single token.
 */
import { AppRouterToken as StreamingRouterToken } from '@/config/routes/app_router';
import { sl, type Token } from '@/core/di/service_locator';
import { PreferenceStoreToken } from '@/core/storage/preference_store';
import { LanguageCubitToken as StreamingLanguageCubitToken } from '@/features/general/language/presentation/cubit/language_cubit';
import { ThemeCubitToken as StreamingThemeCubitToken } from '@/features/general/theme/presentation/cubit/theme_cubit';
import { init as initStreaming } from '@/injection_container';

import { PlayerContextHolderToken } from './config/application_context';
import { AppRouter, AppRouterToken } from './config/routes/app_router';
import { LanguageLocalDataSourceToken } from './features/general/language/data/language_local_data_source';
import { LanguageRepositoryToken } from './features/general/language/domain/language_repository';
import {
  ChangeLanguageUseCaseToken,
  SavedLanguageUseCaseToken,
} from './features/general/language/domain/language_usecases';
import {
  LanguageCubit,
  LanguageCubitToken,
} from './features/general/language/presentation/language_cubit';
import { ThemeLocalDataSourceToken } from './features/general/theme/data/theme_local_data_source';
import { ThemeRepositoryToken } from './features/general/theme/domain/theme_repository';
import {
  ChangeThemeUseCaseToken,
  SavedThemeUseCaseToken,
} from './features/general/theme/domain/theme_usecases';
import { ThemeCubit, ThemeCubitToken } from './features/general/theme/presentation/theme_cubit';
import { init } from './injection_container_explore_app';

beforeEach(async () => {
  // Entries left by the previous test must go first. The order after that matters too: with init
  // ahead of initStreaming, this edition's store would be the one in place.
  sl.reset();
  await initStreaming();
  await init();
});

describe("the personal edition's registrations beside the streaming edition's", () => {
  it.each<[string, Token<unknown>, 'factory' | 'one']>([
    ['AppRouter', AppRouterToken, 'one'],
    ['LanguageCubit', LanguageCubitToken, 'factory'],
    ['ThemeCubit', ThemeCubitToken, 'factory'],
    ['LanguageLocalDataSource', LanguageLocalDataSourceToken, 'one'],
    ['ThemeLocalDataSource', ThemeLocalDataSourceToken, 'one'],
    ['LanguageRepository', LanguageRepositoryToken, 'one'],
    ['ThemeRepository', ThemeRepositoryToken, 'one'],
    ['SavedLanguageUseCase', SavedLanguageUseCaseToken, 'one'],
    ['ChangeLanguageUseCase', ChangeLanguageUseCaseToken, 'one'],
    ['SavedThemeUseCase', SavedThemeUseCaseToken, 'one'],
    ['ChangeThemeUseCase', ChangeThemeUseCaseToken, 'one'],
  ])('%s: %s', (_name, key, kind) => {
    const first = sl.get(key);
    expect(first).toBeTruthy();
    // Identity tells the lifetimes apart: a factory must build a second object, while the other
    // kind must hand back the first.
    if (kind === 'factory') expect(sl.get(key)).not.toBe(first);
    else expect(sl.get(key)).toBe(first);
  });

  it('are classes of its own, apart from the namesakes of the streaming edition', () => {
    expect(sl.get(AppRouterToken)).toBeInstanceOf(AppRouter);
    expect(sl.get(AppRouterToken)).not.toBe(sl.get(StreamingRouterToken));
    // init registers one router object under both tokens, so a second router of the same class
    // must fail here.
    expect(sl.get(PlayerContextHolderToken)).toBe(sl.get(AppRouterToken));
    // Cubits are made anew on each get, so two would differ even if both tokens led to one class;
    // the class is checked instead.
    expect(sl.get(LanguageCubitToken)).toBeInstanceOf(LanguageCubit);
    expect(sl.get(StreamingLanguageCubitToken)).not.toBeInstanceOf(LanguageCubit);
    expect(sl.get(ThemeCubitToken)).toBeInstanceOf(ThemeCubit);
    expect(sl.get(StreamingThemeCubitToken)).not.toBeInstanceOf(ThemeCubit);
  });

  it('its store registration is refused and ignored: one store serves both', async () => {
    const store = sl.get(PreferenceStoreToken);
    // By now beforeEach has run both set-ups, too late to see whose store won, so they are
    // repeated with the store read in between.
    sl.reset();
    await initStreaming();
    const streamingStore = sl.get(PreferenceStoreToken);
    // init catches the refusal itself, so its promise must still resolve.
    await expect(init()).resolves.toBeUndefined();
    expect(sl.get(PreferenceStoreToken)).toBe(streamingStore);
    expect(store).toBeTruthy();
  });
});
