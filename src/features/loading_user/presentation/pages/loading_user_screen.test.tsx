/*
 * Checks the timed step behind the greeting page and the greeting itself. The step is run without
 * a component, through plain fakes for the hub, the router and the mounted check, while Jest's
 * fake timers move the clock. The view is rendered on its own from props, once per language.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { MainRoute } from '@/config/routes/app_router';
import { renderInApp } from '@/test_support/render_in_app';

import { GREETING_MS, LoadingUserView, runLoadingUserStep } from './loading_user_screen';

describe('the loading-user step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the main screen after 1 s and only once the home refresh has completed', async () => {
    // The promise's executor runs inside the `refreshHomeScreen` call and swaps in the real
    // `resolve`, so `finishRefresh` has an effect only after the refresh has been asked.
    let finishRefresh: () => void = () => {};
    const hub = {
      refreshHomeScreen: jest.fn(() => new Promise<void>((resolve) => (finishRefresh = resolve))),
    };
    const router = { replace: jest.fn(async () => {}) };
    runLoadingUserStep(
      () => hub,
      router,
      () => true,
    );

    // At 999 ms nothing may have started; the next millisecond completes the 1000.
    await jest.advanceTimersByTimeAsync(GREETING_MS - 1);
    expect(hub.refreshHomeScreen).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(hub.refreshHomeScreen).toHaveBeenCalledWith(false);
    expect(router.replace).not.toHaveBeenCalled();
    finishRefresh();
    // Advancing by 0 ms moves no clock but lets the awaited refresh continue into
    // `router.replace`.
    await jest.advanceTimersByTimeAsync(0);
    expect(router.replace).toHaveBeenCalledWith(MainRoute);
  });

  it('does nothing when the page has gone', async () => {
    const hub = { refreshHomeScreen: jest.fn(async () => {}) };
    const router = { replace: jest.fn(async () => {}) };
    runLoadingUserStep(
      () => hub,
      router,
      () => false,
    );
    await jest.advanceTimersByTimeAsync(GREETING_MS);
    expect(hub.refreshHomeScreen).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('LoadingUserView', () => {
  beforeEach(() => {
    // A `fetch` that never settles keeps a request for the picture from finishing in the middle of
    // a test.
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en', 'Welcome Sara'],
    ['ar', 'مرحباً Sara'],
  ])('greets the profile in %s', async (languageCode, greeting) => {
    await renderInApp(<LoadingUserView userName="Sara" userIconSvg="https://x.test/a.svg" />, {
      languageCode,
    });
    expect(screen.getByTestId('loading-user-greeting')).toHaveTextContent(greeting);
  });
});
