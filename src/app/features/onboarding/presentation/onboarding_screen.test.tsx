/*
 * Checks the onboarding view from its props alone, with no route or flag store behind it. One
 * group covers what the tablet landscape layout adds and how onboarding finishes, one the arrow's
 * direction, and one the title key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OnBoardingView, slideOf } from './onboarding_screen';

describe('onboarding', () => {
  it.each([
    ['a phone', false, false],
    ['a tablet upright', false, false],
    ['a tablet on its side', true, true],
  ])('on %s: skip and logo %p', async (_shape, tabletLandscape, extras) => {
    const onDone = jest.fn();
    await render(
      <OnBoardingView
        tabletLandscape={tabletLandscape}
        landscape={tabletLandscape}
        english
        dark
        onDone={onDone}
      />,
    );
    // A missing element gives null here instead of throwing, so one line checks both presence and
    // absence.
    expect(screen.queryByTestId('onboarding-skip') !== null).toBe(extras);
    expect(screen.queryByTestId('app-logo') !== null).toBe(extras);
    // The one slide: the first press of "get_started" finishes onboarding.
    await fireEvent.press(screen.getByTestId('onboarding-get-started'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, undefined],
    [false, [{ rotate: '180deg' }]],
  ])('English %p: the arrow after the label turns %p', async (english, transform) => {
    await render(
      <OnBoardingView
        tabletLandscape={false}
        landscape={false}
        english={english}
        dark
        onDone={() => {}}
      />,
    );
    const arrow = screen.getByTestId('onboarding-arrow');
    // In English the arrow gets no style, so the expected transform is undefined rather than a
    // turn of zero.
    expect(StyleSheet.flatten(arrow.props.style)?.transform).toEqual(transform);
  });

  it.each([
    [true, 'enjoy_watching_and_viewing_your_videos_landscape'],
    [false, 'enjoywatching_and_viewing_your_videos_portrait'],
  ])('landscape %p titles the slide %s', (landscape, title) => {
    // The keys are compared letter by letter: "enjoy_watching" and "enjoywatching" must stay
    // different.
    expect(slideOf(landscape).title).toBe(title);
  });
});
