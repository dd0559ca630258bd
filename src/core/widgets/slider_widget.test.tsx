/*
 * Checks that clampShare, ProgressBar and SliderWidget agree on the share for the same input, and
 * that a null value gives the running bar instead.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { clampShare, ProgressBar } from './progress_indicators';
import { SliderWidget } from './slider_widget';

describe('the clamped bar and slider', () => {
  // Infinity clamps to 1, but NaN has to be caught before Math.min and Math.max, which would
  // return NaN.
  it.each([
    [-0.5, 0],
    [0.25, 0.25],
    [1.7, 1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 1],
  ])('keep %s to %s', async (value, share) => {
    expect(clampShare(value)).toBe(share);
    await render(
      <>
        <ProgressBar testID="bar" value={value} height={3} trackColor="#DFDFDF" />
        <SliderWidget testID="slider" value={value} />
      </>,
    );
    // The share is announced in whole percent: 0.25 gives 25, 1.7 gives 100.
    expect(screen.getByTestId('bar').props.accessibilityValue.now).toBe(Math.round(share * 100));
    expect(screen.getByTestId('slider').props.accessibilityValue.now).toBe(Math.round(share * 100));
  });

  it('runs the bar without a value', async () => {
    await render(<ProgressBar value={null} height={3} trackColor="#DFDFDF" />);
    expect(screen.getByTestId('linear-progress-indicator')).toBeTruthy();
  });
});
