/*
 * Presses the language button twice and records in one list what it asks of the cubit and when it
 * runs the callback. The switching methods are replaced, so nothing is saved and the language code
 * changes only where the test sets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CubitProvider } from '@/core/bloc';
import { PreferenceStore } from '@/core/storage/preference_store';
import { renderInApp } from '@/test_support/render_in_app';

import { LanguageButtonWidget } from './language_button_widget';
import { LanguageLocalDataSourceImpl } from '../../data/datasources/language_local_data_source';
import { LanguageRepositoryImpl } from '../../data/repositories/language_repository_impl';
import { ChangeLanguageUseCase } from '../../domain/usecases/change_language_usecase';
import { SavedLanguageUseCase } from '../../domain/usecases/saved_language_usecase';
import { LanguageCubit } from '../cubit/language_cubit';

jest.setTimeout(20000);

afterEach(() => {
  // The code is static and would otherwise stay "ar" for later tests.
  LanguageCubit.currentLangCode = 'en';
});

it('switches English to Arabic and back, running the callback after each switch is asked for', async () => {
  const repository = new LanguageRepositoryImpl(
    new LanguageLocalDataSourceImpl(PreferenceStore.inMemory()),
  );
  const language = new LanguageCubit(
    new SavedLanguageUseCase(repository),
    new ChangeLanguageUseCase(repository),
  );
  const asked: string[] = [];
  // The spies share one array with the callback, so the order between them can be checked.
  jest.spyOn(language, 'toArabic').mockImplementation(async () => void asked.push('ar'));
  jest.spyOn(language, 'toEnglish').mockImplementation(async () => void asked.push('en'));
  const changed = jest.fn(() => asked.push('callback'));
  await renderInApp(
    <CubitProvider providers={[{ type: LanguageCubit, value: language }]}>
      <LanguageButtonWidget onLanguageChanged={changed} />
    </CubitProvider>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('language-button')));
  // Does what the replaced `toArabic` no longer does; without it the second press would ask for
  // Arabic again.
  LanguageCubit.currentLangCode = 'ar';
  await act(async () => fireEvent.press(screen.getByTestId('language-button')));
  expect(asked).toEqual(['ar', 'callback', 'en', 'callback']);
});
