/*
 * Checks DownloadStatusIcon by its test ids and by whether green occurs in the rendered tree
 * turned into JSON. The running state is looked at twice, before and after its start delay.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { DownloadStatusIcon } from './download_status_icon';

/** Whether anything drawn is green. */
const green = () => /#00ff00/i.test(JSON.stringify(screen.toJSON()));

describe('DownloadStatusIcon', () => {
  it.each([
    ['plain', 'download-icon-plain', false],
    ['complete', 'download-icon-complete', true],
  ] as const)('%s draws one icon, green only when complete', async (icon, testID, isGreen) => {
    await renderInApp(<DownloadStatusIcon icon={icon} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(green()).toBe(isGreen);
  });

  it('running lays the green shimmer over the plain icon 100 ms after it shows', async () => {
    // Fake timers must be in place before rendering, because the component sets its timeout on
    // mounting; `finally` restores real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      await renderInApp(<DownloadStatusIcon icon="running" />);
      expect(screen.getByTestId('download-icon-running')).toBeTruthy();
      expect(green()).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(green()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
