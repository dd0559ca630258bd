/*
 * Checks that the children are still rendered after the sweep's timers have run for three seconds.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SweepingLight } from '.';

describe('the view-more light on the device', () => {
  it('keeps its children while the band sweeps', async () => {
    // Set before the render, so that timers started on mount are under the test's control.
    jest.useFakeTimers();
    await render(
      <SweepingLight borderRadius={8}>
        <Text>more</Text>
      </SweepingLight>,
    );
    jest.advanceTimersByTime(3000);
    expect(screen.getByText('more')).toBeTruthy();
    jest.useRealTimers();
  });
});
