/*
 * Checks the time-left line's rounding and wording in two languages, and what the cast button
 * shows and calls in each connection state. The cast tests swap the shared ChromeCastInit facility
 * for a fake whose session the test controls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CastFacility, CastSession } from '@/core/cast/types';
import { ChromeCastInit } from '@/initiali/chrome_cast/chrome_cast_init';
import { renderInApp } from '@/test_support/render_in_app';

import { CastButton, TimeLeftLine } from './sliver_app_bar_component';

describe('the time-left line', () => {
  // In the first rows 1800 / 5400 is 33.3%, shown as 33, with 3600 seconds left, which is 1h. The
  // last row covers a half: 12.5% rounds up to 13, and 87.5 seconds left read as 1min.
  it.each([
    ['en', { currentTime: '1800', duration: '5400' }, 33, 'Remaining | 1h'],
    ['ar', { currentTime: '1800', duration: '5400' }, 33, 'المتبقي | 1س'],
    ['en', { currentTime: '12.5', duration: '100' }, 13, 'Remaining | 1min'],
  ])('%s %j fills %i%% and reads "%s"', async (languageCode, watching, now, label) => {
    await renderInApp(<TimeLeftLine watching={watching} />, { languageCode });
    expect(screen.getByTestId('time-left-bar').props['aria-valuenow']).toBe(now);
    expect(screen.getByTestId('time-left-label')).toHaveTextContent(label);
  });
});

describe('the cast button', () => {
  // The facility is a static shared by every user of the class, so it is put back after the suite.
  const original = ChromeCastInit.facility;
  const stop = jest.spyOn(ChromeCastInit, 'stopDiscoveryAndEndSessionAndStopCastingForGoogleCast');
  let listeners: ((session: CastSession) => void)[] = [];
  let session: CastSession;

  beforeEach(() => {
    // mockReset clears the call counts between tests; the empty implementation keeps the real stop
    // from running.
    stop.mockReset().mockImplementation(() => {});
    listeners = [];
    session = { state: 'disconnected' } as CastSession;
    // The getter reads the variable at each access, so a session assigned later is seen.
    ChromeCastInit.facility = {
      get session() {
        return session;
      },
      watchSession: (listener: (next: CastSession) => void) => {
        listeners.push(listener);
        return () => {};
      },
    } as unknown as CastFacility;
  });
  afterAll(() => {
    ChromeCastInit.facility = original;
  });

  const connect = async () => {
    // Set before the listeners run, because the button rereads facility.session when notified.
    session = { state: 'connected' } as CastSession;
    await act(async () => listeners.forEach((listener) => listener(session)));
  };

  it('while not connected: white; a tap ends nothing that is not there and opens the device choice', async () => {
    const openDevices = jest.fn();
    await renderInApp(<CastButton openDevices={openDevices} />);
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/41D192/i);
    await fireEvent.press(screen.getByTestId('details-cast'));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(openDevices).toHaveBeenCalledTimes(1);
  });

  it('while connected: green; a tap ends casting without the device choice', async () => {
    const openDevices = jest.fn();
    await renderInApp(<CastButton openDevices={openDevices} />);
    await connect();
    expect(JSON.stringify(screen.toJSON())).toMatch(/41D192/i);
    await fireEvent.press(screen.getByTestId('details-cast'));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(openDevices).not.toHaveBeenCalled();
  });
});
