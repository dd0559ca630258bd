import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppToastHost, useToastClearance } from './app_toast';

function PageWithAction({ height }: { height: number }) {
  useToastClearance(height);
  return null;
}

const hostBottom = () => StyleSheet.flatten(screen.getByTestId('toast-host').props.style).bottom;

describe('the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rises above the tallest primary action of the pages shown, and comes down when they go', async () => {
    const { rerender } = await render(
      <>
        <AppToastHost />
        <PageWithAction height={80} />
        <PageWithAction height={56} />
      </>,
    );
    // Moves the clock past the host's 200 ms animation, so the bottom has settled.
    await act(async () => jest.advanceTimersByTime(500));
    expect(hostBottom()).toBe(80);
    // Children match by position: the first page goes from 80 to 56 and the second unmounts.
    await rerender(
      <>
        <AppToastHost />
        <PageWithAction height={56} />
      </>,
    );
    await act(async () => jest.advanceTimersByTime(500));
    expect(hostBottom()).toBe(56);
    await rerender(<AppToastHost />);
    await act(async () => jest.advanceTimersByTime(500));
    expect(hostBottom()).toBe(0);
  });
});
