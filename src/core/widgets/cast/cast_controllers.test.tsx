/*
 * Tests the cast helpers and both controllers against a fake receiver put in
 * ChromeCastInit.facility. A test calls fakeCast first, renders a controller if it needs one, then
 * moves the receiver with show, so that the controller has to follow the change through its
 * watchers. Reporting to the watch list is replaced by a spy before each test, and its calls are
 * what the tests check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ChromeCastInit } from '@/core/cast/chrome_cast_init';
import type {
  CastFacility,
  CastMediaStatus,
  CastPlayerState,
  CastSession,
} from '@/core/cast/types';
import { WatchedValue } from '@/core/cast/watched_value';
import { renderInApp } from '@/test_support/render_in_app';
import { MovieMedia } from '@/vesko';

import { castTimeText, seekToShare, togglePlayPause } from './cast_controls';
import { GoogleCastExpandedController } from './google_cast_expanded_controller';
import { GoogleCastMiniController } from './google_cast_mini_controller';

const TV = { deviceId: 'tv', friendlyName: 'Living Room TV', modelName: null };

/** A Cast layer whose session, status and position the test moves. */
function fakeCast() {
  // The session starts connected but the status starts null, so a controller rendered before the
  // first show has a device and no item.
  const session = new WatchedValue<CastSession>({ state: 'connected', device: TV });
  const status = new WatchedValue<CastMediaStatus | null>(null);
  const position = new WatchedValue(0);
  const volume = new WatchedValue(1);
  const fake = {
    // Getters, so that code reading the facility directly sees the latest value, just as the
    // watchers do; a plain property would keep the value from when the fake was built.
    get session() {
      return session.value;
    },
    get mediaStatus() {
      return status.value;
    },
    get position() {
      return position.value;
    },
    get volume() {
      return volume.value;
    },
    watchSession: (l: (v: CastSession) => void) => session.watch(l),
    watchMediaStatus: (l: (v: CastMediaStatus | null) => void) => status.watch(l),
    watchPosition: (l: (v: number) => void) => position.watch(l),
    watchVolume: (l: (v: number) => void) => volume.watch(l),
    play: jest.fn(async () => undefined),
    pause: jest.fn(async () => undefined),
    seek: jest.fn(async (_seconds: number) => undefined),
    queueNext: jest.fn(async () => undefined),
    queuePrev: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    endSession: jest.fn(async () => undefined),
  };
  // The fake has only some of the facility's members, hence the cast through unknown; a test of
  // setCastVolume would need setVolume added. This is a plain assignment that restoreAllMocks
  // doesn't undo, so a test that needs a fresh receiver calls fakeCast itself.
  ChromeCastInit.facility = fake as unknown as CastFacility;
  const show = (
    playerState: CastPlayerState,
    streamDuration: number | null,
    at: number,
    extra: Partial<CastMediaStatus> = {},
  ) =>
    act(() => {
      // Status and position change inside one act, so the assertions after it see both applied.
      // The extra fields are spread last and can override the defaults, as hasNextItem does
      // further down.
      status.set({
        playerState,
        hasNextItem: false,
        mediaInfo: {
          contentId: '0',
          contentUrl: 'https://cdn/m.mp4',
          contentType: 'video/mp4',
          streamType: 'buffered',
          streamDuration,
          metadata: {
            type: 'movie',
            title: 'Salt and Iron',
            subtitle: '',
            studio: '',
            releaseDate: '',
            images: [{ url: 'https://img/p.jpg' }],
          },
        },
        ...extra,
      });
      position.set(at);
    });
  return { fake, session, status, position, show };
}

let report: jest.SpyInstance;
beforeEach(() => {
  // Resolves at once without running the real method. The spy is made anew for each test, so call
  // counts start from zero.
  report = jest.spyOn(ChromeCastInit, 'addCurrentWatchToMyWatching').mockResolvedValue();
  ChromeCastInit.castMovieMedia = new MovieMedia(
    '',
    '',
    '',
    '101',
    'movie',
    '',
    '1',
    null,
    '',
    'en',
    0,
    {},
    false,
  );
});
afterEach(() => jest.restoreAllMocks());

// The rows cover each form of the text. 90061 is one day (86400) plus 3661 seconds, giving 1 hour,
// 1 minute and 1 second; 86405 shows that the hour is still written, as 0, once there is a day.
describe('castTimeText', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3725, '1:02:05'],
    [90061, '1d:1:01:01'],
    [86405, '1d:0:00:05'],
  ])('shows %i s as %s', (seconds, text) => {
    expect(castTimeText(seconds)).toBe(text);
  });
});

// Buffering and idle ask nothing of the receiver, yet the report is still expected, because
// togglePlayPause reports before it looks at the state.
describe('the cast controls', () => {
  it.each([
    ['paused', 'play'],
    ['playing', 'pause'],
    ['buffering', null],
    ['idle', null],
  ] as const)('play/pause on a %s receiver reports, then asks to %s', async (state, call) => {
    const { fake, show } = fakeCast();
    await show(state, 5400, 1800);
    togglePlayPause();
    expect(report).toHaveBeenCalledWith(5400, 1800);
    expect(fake.play).toHaveBeenCalledTimes(call === 'play' ? 1 : 0);
    expect(fake.pause).toHaveBeenCalledTimes(call === 'pause' ? 1 : 0);
  });

  // Half of 3601 is 1800.5, which rounds up to 1801. Without a duration the share is taken of 0,
  // so the seek goes to 0.
  it.each([
    [3601, 0.5, 1801],
    [5400, 1, 5400],
    [null, 0.7, 0],
  ])('a slider released on a %s s item at %s seeks to %i s, then reports', async (d, share, to) => {
    const { fake, show } = fakeCast();
    await show('playing', d, 10);
    await seekToShare(share);
    expect(fake.seek).toHaveBeenCalledWith(to);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('GoogleCastMiniController', () => {
  it('shows nothing without a connected session or without a status', async () => {
    const cast = fakeCast();
    await renderInApp(<GoogleCastMiniController />);
    expect(screen.queryByTestId('cast-mini-controller')).toBeNull();
    await cast.show('playing', 5400, 1800);
    expect(screen.getByTestId('cast-mini-controller')).toBeTruthy();
    // The status stays set here, so it is the lost session alone that must hide the bar.
    await act(() => cast.session.set({ state: 'disconnected', device: null }));
    expect(screen.queryByTestId('cast-mini-controller')).toBeNull();
  });

  // 2700 of 5400 is 50 percent, and 9000 of 5400 is held at 100. A null percent marks the rows
  // with no share to show: position 0 is treated like a missing duration.
  it.each([
    ['a known position', 5400, 2700, 50],
    ['a position past the end', 5400, 9000, 100],
    ['no duration', null, 2700, null],
    ['position 0', 5400, 0, null],
  ])('draws its line for %s', async (_n, duration, at, percent) => {
    const cast = fakeCast();
    await renderInApp(<GoogleCastMiniController />);
    await cast.show('playing', duration, at);
    const line = screen.getByTestId('cast-mini-progress');
    if (percent === null) {
      expect(screen.getByTestId('linear-progress-indicator')).toBeTruthy();
    } else {
      expect(line.props.accessibilityValue.now).toBe(percent);
    }
    expect(screen.getByTestId('cast-mini-title').props.children).toBe('Salt and Iron');
    expect(screen.getByTestId('cast-mini-device').props.children).toBe('Casting to Living Room TV');
  });

  // The last column tells whether merely showing the state reports the position, as no button is
  // pressed here: only the paused row does. While buffering the button stays on the bar but is
  // empty.
  it.each([
    ['playing', 'pause icon', false],
    ['paused', 'play icon', true],
    ['loading', 'spinner', false],
    ['buffering', 'nothing', false],
  ] as const)('a %s receiver shows a %s on the bar', async (state, shows, reports) => {
    const cast = fakeCast();
    await renderInApp(<GoogleCastMiniController />);
    await cast.show(state, 5400, 1800);
    const button = screen.getByTestId('cast-mini-play-pause');
    expect(button.children.length > 0).toBe(shows !== 'nothing');
    expect(screen.queryByTestId('cast-mini-spinner') !== null).toBe(shows === 'spinner');
    expect(report.mock.calls.length > 0).toBe(reports);
  });
});

describe('GoogleCastExpandedController', () => {
  // A missing duration affects the slider and the total only; the position of 40 seconds is still
  // shown as "00:40".
  it('with no duration: the slider at 0, "00:00", and a spinner while buffering', async () => {
    const cast = fakeCast();
    await renderInApp(<GoogleCastExpandedController onCollapse={() => undefined} />);
    await cast.show('buffering', null, 40);
    expect(screen.getByTestId('cast-seek-slider').props.accessibilityValue.now).toBe(0);
    expect(screen.getByTestId('cast-duration').props.children).toBe('00:00');
    expect(screen.getByTestId('cast-position').props.children).toBe('00:40');
    expect(screen.getByTestId('cast-big-spinner')).toBeTruthy();
  });

  it('follows the position, enables next only with a next item, collapses and stops', async () => {
    const cast = fakeCast();
    const collapse = jest.fn();
    await renderInApp(<GoogleCastExpandedController onCollapse={collapse} />);
    await cast.show('playing', 3601, 1800);
    // 1800 of 3601 is just under 50 percent, so the expected 50 depends on rounding.
    expect(screen.getByTestId('cast-seek-slider').props.accessibilityValue.now).toBe(50);
    expect(screen.getByTestId('cast-duration').props.children).toBe('1:00:01');
    expect(screen.getByTestId('cast-next').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('cast-previous').props.accessibilityState.disabled).toBe(false);
    await cast.show('playing', 3601, 1800, { hasNextItem: true });
    expect(screen.getByTestId('cast-next').props.accessibilityState.disabled).toBe(false);

    fireEvent.press(screen.getByTestId('cast-collapse'));
    expect(collapse).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cast-stop'));
    // Stopping must also save the place reached, so the report is checked along with the stop and
    // the end of the session.
    expect(report).toHaveBeenCalledWith(3601, 1800);
    expect(cast.fake.stop).toHaveBeenCalled();
    expect(cast.fake.endSession).toHaveBeenCalledWith(true);
  });
});
