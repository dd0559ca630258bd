/*
 * Drives the error page through its two modes, waiting for the network and showing a failure,
 * under fake timers. Each test mounts the page, moves the clock by hand and, where needed, flips
 * the static online flag the page polls, then looks at the toast, the network check and the router
 * calls. Those collaborators are mocked, so a navigation is recorded and not carried out. The
 * expected moments follow from the page's two intervals, 1000 ms for the countdown and 300 ms for
 * the poll, both counted from the mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SplashRoute } from '@/config/routes/app_router';
import { NetworkConnectivity } from '@/core/network/network_connectivity';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { FirebaseInit } from '@/initiali/firebase_init';
import { renderInApp } from '@/test_support/render_in_app';

import { ErrorScreenWidget } from './error_screen_widget';

const noConnection = (
  <ErrorScreenWidget
    errorIcon="assets/icons/no_internet_icon.svg"
    msgTitle="no_internet_connection"
    msgBody="no_internet_connection"
    checkInternetConnection
  />
);

/**
 * The router is spied on once the page is up, so calls made while mounting are not counted. The
 * mocked replace has to return a promise, because the page chains a catch on it.
 */
async function mount(element: React.ReactElement) {
  const mounted = await renderInApp(element);
  const replace = jest.spyOn(mounted.router, 'replace').mockResolvedValue();
  const pop = jest.spyOn(mounted.router, 'pop').mockResolvedValue();
  return { ...mounted, replace, pop };
}

/**
 * The async act lets promise callbacks and state updates set off by the timers finish before the
 * next expectation.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const tryAgain = () => screen.getByTestId('error-screen-try-again');
/**
 * Reads the raw child string, so the space left behind when the count disappears can be compared
 * exactly.
 */
const label = () => screen.getByText(/^Try again/).props.children as string;

let toast: jest.SpyInstance;
let recheck: jest.SpyInstance;

beforeEach(() => {
  // The fake clock has to be in place before the mount: the page takes both its intervals and its
  // first Date.now() from it.
  jest.useFakeTimers();
  NetworkConnectivity.isOnline = false;
  toast = jest.spyOn(Constants, 'buildSnackBar').mockImplementation(() => {});
  jest.spyOn(FirebaseInit, 'checkIfFirebaseIsInit').mockResolvedValue();
  // This check resolves without touching the flag, so the page stays offline until a test sets the
  // flag itself.
  recheck = jest.spyOn(NetworkConnectivity.instance, 'recheck').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The flag is static and outlives a test; restoring the mocks does not reset it.
  NetworkConnectivity.isOnline = false;
});

describe('the no-connection page', () => {
  it('counts down from 9 in steps of 1 s; the button works only once the count is over', async () => {
    const { replace } = await mount(noConnection);
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(label()).toBe('Try again ( 9 )');
    // Eight ticks take the label from 9 down to 1. The ninth, after the loop, ends the count
    // instead of showing 0.
    for (let left = 8; left >= 1; left -= 1) {
      await tick(1000);
      expect(label()).toBe(`Try again ( ${left} )`);
    }
    // While the count runs the button is given no press handler, so this press must change
    // nothing.
    await fireEvent.press(tryAgain());
    expect(replace).not.toHaveBeenCalled();

    await tick(1000);
    expect(label()).toBe('Try again ');
    await fireEvent.press(tryAgain());
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith(SplashRoute);
  });

  it('when the network is back, shows one toast and goes to the splash page once', async () => {
    const { replace } = await mount(noConnection);
    // Two seconds in, just after the poll's seventh look.
    await tick(2100);
    expect(toast).not.toHaveBeenCalled();

    NetworkConnectivity.isOnline = true;
    // The poll looks at multiples of 300 ms: the seventh time at 2100 ms, the eighth at 2400 ms.
    // The new flag is therefore still unseen at 2399 ms and acted on one millisecond later.
    await tick(299);
    expect(toast).not.toHaveBeenCalled();
    await tick(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(AlertType.success, 'You are back online');
    expect(FirebaseInit.checkIfFirebaseIsInit).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith(SplashRoute);

    // The poll keeps running and sees the online flag 16 more times, but only the first sighting
    // may lead on.
    await tick(5000);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('asks the network again every 1.5 s while offline, one check at a time, and leads on once it answers', async () => {
    // Each check stores its own resolver here, so answer() ends the latest check and may only be
    // called after one has started.
    let answer!: () => void;
    recheck.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    const { replace } = await mount(noConnection);
    await tick(1200);
    expect(recheck).not.toHaveBeenCalled();
    // This reaches 1800 ms, past the poll at 1500 ms, the first with a full 1500 ms since the
    // mount.
    await tick(600);
    expect(recheck).toHaveBeenCalledTimes(1);
    // The first check is still on its way: no second one.
    await tick(3000);
    expect(recheck).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    // The wait counts from the start of the previous check, at 1500 ms, not from its answer at
    // 4800 ms, so the very next poll, at 5100 ms, asks again.
    await tick(1500);
    expect(recheck).toHaveBeenCalledTimes(2);
    // The service answers: the flag turns and the page leads on to the splash.
    NetworkConnectivity.isOnline = true;
    await act(async () => answer());
    await tick(300);
    expect(replace).toHaveBeenCalledWith(SplashRoute);
  });

  it('stops both timers when it goes, even while Firebase is still being set up', async () => {
    let firebaseReady!: () => void;
    jest
      .spyOn(FirebaseInit, 'checkIfFirebaseIsInit')
      .mockReturnValue(new Promise<void>((resolve) => (firebaseReady = resolve)));
    // Spied on before the mount, so the intervals the page starts are caught along with their ids.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { replace, unmount } = await mount(noConnection);
    const intervals = started.mock.results.map((result) => result.value as unknown);
    expect(started.mock.calls.map(([, ms]) => ms)).toEqual([1000, 300]);
    NetworkConnectivity.isOnline = true;
    await tick(300);
    expect(toast).toHaveBeenCalledTimes(1);

    await unmount();
    // The cleanup clears the countdown first and the poll second, the order they were started in,
    // so the ids can be compared as lists.
    expect(stopped.mock.calls.map(([id]) => id as unknown)).toEqual(intervals);
    await tick(10_000);
    expect(toast).toHaveBeenCalledTimes(1);
    await act(async () => firebaseReady());
    // The page has gone: the page now on top is not its to replace.
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('the error page', () => {
  const errorPage = (
    <ErrorScreenWidget
      errorIcon="assets/icons/error_alarm_icon.svg"
      msgTitle="error_occurred"
      msgBody="The title could not be read."
      checkInternetConnection={false}
    />
  );

  it('shows the translated title, the body as it is, a back arrow and no try-again button', async () => {
    await mount(errorPage);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('The title could not be read.')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByTestId('error-screen-try-again')).toBeNull();
    await tick(20_000);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['pops the page when one is below it', true, 'pop'],
    ['replaces it with the start page when nothing is below it', false, 'replace'],
  ])('its back arrow %s', async (_name, below, expected) => {
    const { router, replace, pop } = await mount(errorPage);
    // The arrow asks isReady before canGoBack, so both are fixed and only the second decides
    // between the two rows.
    jest.spyOn(router.navigatorKey, 'isReady').mockReturnValue(true);
    jest.spyOn(router.navigatorKey, 'canGoBack').mockReturnValue(below);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(pop).toHaveBeenCalledTimes(expected === 'pop' ? 1 : 0);
    // Comparing the whole call list also catches a second replace or one aimed at another route.
    expect(replace.mock.calls).toEqual(expected === 'replace' ? [[SplashRoute]] : []);
  });
});
