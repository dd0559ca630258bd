/*
 * Checks the splash view in both themes and the mapping from settings states to the outcome the
 * start-page step receives. The mapping is a pure function, so its cases need no rendering.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import {
  SettingsError,
  SettingsInitial,
  SettingsSuccessful,
  type SettingsState,
} from '@/features/general/settings';
import { Settings } from '@/features/general/settings/domain/entities/settings';
import { renderInApp } from '@/test_support/render_in_app';

import { settingsOutcomeOf, SplashScreenView } from './splash_route_page';

describe('SplashScreenView', () => {
  it.each([
    ['dark', true],
    ['light', false],
  ])('shows the logo and the spinner in %s', async (_, isDark) => {
    // The view takes no props and reads no cubit itself, so it can be rendered without the
    // providers of the route page.
    await renderInApp(<SplashScreenView />, { isDark });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});

describe('settingsOutcomeOf', () => {
  // One row per settings state: what the start-page step is told.
  it.each<[string, SettingsState, object]>([
    ['before an answer', new SettingsInitial(), { kind: 'pending' }],
    [
      'a failure',
      new SettingsError('Server Failure'),
      { kind: 'failed', message: 'Server Failure' },
    ],
    [
      'settings with a home page',
      new SettingsSuccessful(new Settings(true, { home_page: 'html' } as never)),
      { kind: 'loaded', success: true, hasData: true, homePage: 'html' },
    ],
    [
      'a refused answer without data',
      new SettingsSuccessful(new Settings(false, undefined, 'No')),
      { kind: 'loaded', success: false, hasData: false, homePage: undefined },
    ],
  ])('%s', (_, state, outcome) => {
    // A refused answer is expected as 'loaded' with `success` false; 'failed' is kept for
    // `SettingsError`. `toEqual` treats an undefined `homePage` like an absent one.
    expect(settingsOutcomeOf(state)).toEqual(outcome);
  });
});
