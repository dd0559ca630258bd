/*
 * Renders the screen once for a row's view and checks which root appears, and that the title block
 * belongs to the 'page' view alone.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { OnBoardingScreen } from './on_boarding_screen';
import type { OnboardingView } from '../cubit/onboarding_state';

describe('OnBoardingScreen', () => {
  // One row per view: what shows.
  it.each<[OnboardingView, string]>([
    [{ kind: 'loading' }, 'onboarding-loading'],
    [{ kind: 'page', posters: ['a.png', 'b.png'] }, 'onboarding-screen'],
    [{ kind: 'empty' }, 'onboarding-empty'],
    [{ kind: 'noConnection' }, 'onboarding-empty'],
  ])('%p shows %s', async (view, shown) => {
    await renderInApp(<OnBoardingScreen view={view} onFinish={jest.fn()} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // queryByTestId gives null where getByTestId would throw, so absence can be compared too.
    expect(screen.queryByTestId('onboarding-text') !== null).toBe(view.kind === 'page');
  });
});
