/*
 * Smoke test that mounts the animated widgets together, lets fake time pass and checks that they
 * are still rendered. It also covers `releaseListWheel` for a list object with no wheel handler.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FadingCircleSpinner } from './fading_circle_spinner';
import { releaseListWheel } from './scroll/list_wheel';
import { Shimmer } from './shimmer';
import { Turning } from './turning';

// The device's animated widgets run on the platform's Animated driver; each
// builds and keeps its children under fake timers.
describe('animated widgets on the device', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the spinner, the shimmer and the turning view', async () => {
    await render(
      <>
        <FadingCircleSpinner size={40} />
        <Shimmer baseColor="#222" highlightColor="#444" width={100} height={20} testID="shim" />
        <Turning durationMs={1000} running testID="turn" accessibilityRole="progressbar">
          <Text>inside</Text>
        </Turning>
      </>,
    );
    // Goes past the 1000 given as `durationMs`, so the checks below see the widgets after time has
    // moved, not just their first render.
    jest.advanceTimersByTime(1500);
    expect(screen.getByTestId('shim')).toBeTruthy();
    expect(screen.getByTestId('turn')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('takes no wheel handler off a native list', () => {
    // An empty object has nothing to release, which the function reports as false.
    expect(releaseListWheel({})).toBe(false);
  });
});
