/*
 * Drives the loading screen with fake timers and checks the order of the orientation locks, the
 * notice and the closing. The orientation module is replaced by a recorder, so no lock reaches a
 * device. The device counts as a phone, whose own orientations are expected to be the two portrait
 * ones.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { setDeviceOrientation } from '@/features/general/media_player';
import { renderInApp } from '@/test_support/render_in_app';

import { LoadingPlayerScreen } from './loading_screen_player';
import { setPreferredOrientations } from '../../../../../core/orientation';

jest.mock('../../../../../core/orientation', () => ({
  setPreferredOrientations: jest.fn(async () => false),
}));
jest.mock('@/core/responsive_helper/is_ipad', () => ({ isIPad: () => false }));

const PHONE = 'portraitUp,portraitDown';
const LANDSCAPE = 'landscapeLeft,landscapeRight';
/**
 * One string per call, in call order: the list passed as first argument, joined by commas.
 */
const locks = () => jest.mocked(setPreferredOrientations).mock.calls.map(([o]) => o.join(','));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock belongs to the module, so its calls would add up over the tests.
  jest.mocked(setPreferredOrientations).mockClear();
});
afterEach(() => jest.useRealTimers());

async function shown() {
  const app = await renderInApp(<LoadingPlayerScreen />);
  // The screen sits on top of the route it was pushed from.
  jest.spyOn(app.router, 'pop').mockResolvedValue(undefined);
  return app;
}

describe('LoadingPlayerScreen', () => {
  it('turns to landscape after 1 s, back after 3 s, and then says the player runs', async () => {
    const screen = await shown();
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(locks()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(locks()).toEqual([LANDSCAPE]);
    expect(screen.queryByTestId('loading-player-notice')).toBeNull();
    // 1000 ms have passed; 2000 more bring the end of the second wait at 3000 ms.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(locks()).toEqual([LANDSCAPE, PHONE]);
    expect(screen.getByText('The player is running')).toBeTruthy();
  });

  it('closes with its close button, in the orientations of the device', async () => {
    const screen = await shown();
    await fireEvent.press(screen.getByTestId('loading-player-close'));
    expect(screen.router.pop).toHaveBeenCalledTimes(1);
    expect(locks()).toEqual([PHONE]);
  });

  it('a player that returns within the first second: closed at 500 ms, its own steps still run', async () => {
    const screen = await shown();
    jest.spyOn(screen.router, 'currentPath', 'get').mockReturnValue('loading-player-screen');
    await act(() => jest.advanceTimersByTimeAsync(200));
    setDeviceOrientation();
    // 200 + 500 = 700 ms: the pop has come, while the screen's first step at 1000 ms has not.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.router.pop).toHaveBeenCalledTimes(1);
    await screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The first lock comes from `setDeviceOrientation`, the other two from `playMedia`, which goes
    // on at 1000 and 3000 ms although the screen is unmounted by then.
    expect(locks()).toEqual([PHONE, LANDSCAPE, PHONE]);
  });
});
