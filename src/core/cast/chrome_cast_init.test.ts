/*
 * Drives `ChromeCastInit` against a fake Cast layer and a mocked position recorder, so no receiver
 * or network is needed. A test installs the fake, casts an item, which fills the static cast
 * fields, and then asks for a report or ends the cast. Those fields and the report guard belong to
 * the class and outlive a test, so they are put back before each one. Timers are fake because a
 * report is sent only after `REPORT_DELAY_MS`.
 */
import type {
  CastFacility,
  CastLoadRequest,
  CastMediaStatus,
  CastSession,
} from '@/core/cast/types';
import { sl } from '@/core/di/service_locator';
import { captureLogs } from '@/core/log';
import { Constants } from '@/core/utils/constants';
import { WatchingCubitToken, type WatchingCubit } from '@/features/general/watching';
import { EpisodeMedia, MovieMedia } from '@/vesko';

import { ChromeCastInit, REPORT_DELAY_MS } from './chrome_cast_init';

const TV = { deviceId: 'tv', friendlyName: 'Living Room TV', modelName: null };

/** A Cast layer whose session, status and position the test sets. */
function fakeCast(connected = true) {
  // The duration 5400.7 and position 1812.9 are fractional so that the stopping test can see them
  // cut to 5400 and 1812, not rounded.
  const facility = {
    session: (connected
      ? { state: 'connected', device: TV }
      : { state: 'disconnected', device: null }) as CastSession,
    mediaStatus: {
      playerState: 'playing',
      hasNextItem: false,
      mediaInfo: { streamDuration: 5400.7 },
    } as unknown as CastMediaStatus | null,
    position: 1812.9,
    startSession: jest.fn(async () => true),
    loadMedia: jest.fn(async (_request: CastLoadRequest) => undefined),
    stop: jest.fn(async () => undefined),
    endSession: jest.fn(async () => undefined),
    startDiscovery: jest.fn(async () => undefined),
    stopDiscovery: jest.fn(async () => undefined),
  };
  // `ChromeCastInit` reads this static field on each call, so a second `fakeCast` in one test
  // takes effect at once.
  ChromeCastInit.facility = facility as unknown as CastFacility;
  return facility;
}

/**
 * The ids are text here, while a report carries numbers: '101' and '1' are expected to go out as
 * 101 and 1.
 */
const movie = (mediaId = '101', profileId = '1') =>
  new MovieMedia(
    'Harbour',
    '',
    '',
    mediaId,
    'movie',
    '7',
    profileId,
    'secret',
    '',
    'en',
    0,
    {},
    true,
  );
/**
 * `id` is typed unknown so that a test can pass text; a report accepts only an integer number for
 * an episode.
 */
const episode = (id: unknown = 2003, profileId = '3') =>
  new EpisodeMedia('series', '7', profileId, 'secret', '', 'en', 0, { id }, {}, true);

/**
 * One mock serves the whole file. `mockClear` wipes its recorded calls before each test and keeps
 * its implementation.
 */
const addWatching = jest.fn(async (..._args: unknown[]) => undefined);
let snackBar: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  sl.reset();
  sl.registerFactory(
    WatchingCubitToken,
    () => ({ addWatching, close: async () => undefined }) as unknown as WatchingCubit,
  );
  addWatching.mockClear();
  snackBar = jest.spyOn(Constants, 'buildSnackBar').mockImplementation(() => undefined);
  // A report still waiting when a test ends would leave the guard false, and the next test's
  // report would then be dropped without a trace.
  ChromeCastInit.canReportWatch = true;
  ChromeCastInit.castMediaType = null;
  ChromeCastInit.castMovieMedia = null;
  ChromeCastInit.castEpisodeMedia = null;
});

afterEach(() => {
  jest.useRealTimers();
  sl.reset();
  snackBar.mockRestore();
});

/**
 * Calls `runMediaCast` directly, which checks neither the chosen device nor the connection, so the
 * item is recorded even with a disconnected fake.
 */
const castMovie = (media = movie(), start = '1800', poster: string | null = 'https://img/p.jpg') =>
  ChromeCastInit.runMediaCast(null, 'movie', 'https://cdn/m.m3u8', media, start, poster, 'Harbour');

describe('ChromeCastInit', () => {
  it('reads the connection from the session', () => {
    fakeCast(true);
    expect(ChromeCastInit.checkIsConnected).toBe(true);
    fakeCast(false);
    expect(ChromeCastInit.checkIsConnected).toBe(false);
  });

  it.each([
    ['90', 90],
    ['0', 0],
    ['', 0],
    ['abc', 0],
  ])('starts an item cast with the start text "%s" at %i s', async (start, seconds) => {
    const cast = fakeCast();
    await castMovie(movie(), start);
    expect(cast.loadMedia.mock.calls[0][0].startTime).toBe(seconds);
  });

  // Only a null poster leaves `images` out; an empty address still gives one image entry, because
  // the code compares with null.
  it.each([
    ['a poster', 'https://img/p.jpg', [{ url: 'https://img/p.jpg', height: 480, width: 854 }]],
    ['an empty poster address', '', [{ url: '', height: 480, width: 854 }]],
    ['no poster', null, undefined],
  ])(
    'loads the item with %s on the default receiver as a buffered movie',
    async (_n, poster, images) => {
      const cast = fakeCast();
      await castMovie(movie(), '10', poster);
      const request = cast.loadMedia.mock.calls[0][0];
      // The release date is built from local time, so the expected text uses the same expression
      // and holds in any time zone.
      expect(request).toEqual({
        mediaInfo: {
          contentId: '0',
          contentUrl: 'https://cdn/m.m3u8',
          contentType: 'video/mp4',
          streamType: 'buffered',
          metadata: {
            type: 'movie',
            title: 'Harbour',
            subtitle: '',
            studio: '',
            releaseDate: new Date(2011, 0, 1).toISOString(),
            ...(images ? { images } : {}),
          },
        },
        autoplay: true,
        startTime: 10,
        playbackRate: 1,
        activeTrackIds: [],
        credentials: null,
        credentialsType: null,
      });
      expect(ChromeCastInit.castMediaType).toBe('movie');
    },
  );

  // The first row throws in `new URL`, before `loadMedia` is reached; the second rejects inside
  // `loadMedia`. Both end in the same catch, and the item stays recorded because its fields are
  // set before the try.
  it.each([
    ['an address that does not parse', 'not a url', async () => undefined],
    [
      'a load the receiver refuses',
      'https://cdn/m.mp4',
      async () => Promise.reject(new Error('No')),
    ],
  ])('shows "error_occurred" for %s and keeps the item as cast', async (_n, url, load) => {
    const cast = fakeCast();
    cast.loadMedia.mockImplementation(load);
    const logs = captureLogs();
    const media = movie();
    await ChromeCastInit.runMediaCast(null, 'movie', url, media, '0', null, 'Harbour');
    expect(snackBar).toHaveBeenCalledWith('error', 'error_occurred');
    expect(ChromeCastInit.castMovieMedia).toBe(media);
    expect(logs.lines.some(({ line }) => line.includes('Error in cast: '))).toBe(true);
    logs.restore();
  });

  it('asks again for the device session before loading; a failing request or no chosen device loads nothing', async () => {
    const cast = fakeCast();
    await ChromeCastInit.loadQueue(TV, null, 'movie', 'https://cdn/m.mp4', movie(), '0', '', 'H');
    await Promise.resolve();
    expect(cast.startSession).toHaveBeenCalledWith('tv');
    expect(cast.loadMedia).toHaveBeenCalledTimes(1);

    // The rejection skips the load, so the count stays at the 1 left by the first call.
    cast.startSession.mockRejectedValueOnce(new Error('gone'));
    await expect(
      ChromeCastInit.loadQueue(TV, null, 'movie', 'https://cdn/m.mp4', movie(), '0', '', 'H'),
    ).resolves.toBeUndefined();
    expect(cast.loadMedia).toHaveBeenCalledTimes(1);
    expect(snackBar).not.toHaveBeenCalled();

    await ChromeCastInit.loadQueue(null, null, 'null', 'https://cdn/u.mp4', null, '0', null, 'U');
    expect(cast.loadMedia).toHaveBeenCalledTimes(1);
    expect(snackBar).toHaveBeenCalledWith('error', 'not_connected_with_any_monitor');
  });

  describe('the position report', () => {
    // `castMovie` makes the item reportable, so the numbers alone cause the drop. They are tested
    // before the guard closes, which is why it is still true.
    it.each([
      [0, 100],
      [5400, 0],
      [-3, 100],
      [5400, -1],
    ])('sends nothing for duration %i and position %i, and keeps the guard', async (d, p) => {
      fakeCast();
      await castMovie();
      await ChromeCastInit.addCurrentWatchToMyWatching(d, p);
      expect(ChromeCastInit.canReportWatch).toBe(true);
      jest.advanceTimersByTime(REPORT_DELAY_MS);
      expect(addWatching).not.toHaveBeenCalled();
    });

    it('sends the ids of the item cast when it was asked for, once per window, after 3 s', async () => {
      fakeCast();
      await castMovie(movie('101', '1'));
      // The ids 101 and 1 are taken here, and the guard closes until the request has finished.
      await ChromeCastInit.addCurrentWatchToMyWatching(5400, 1800);
      // A new item cast and another report during the wait change nothing.
      await ChromeCastInit.runMediaCast(
        episode(2003, '3'),
        'series',
        'https://c/e',
        null,
        '0',
        '',
        'E',
      );
      // Dropped because the first report is pending; it neither replaces that report nor restarts
      // its wait.
      await ChromeCastInit.addCurrentWatchToMyWatching(2400, 60);
      jest.advanceTimersByTime(REPORT_DELAY_MS - 1);
      expect(addWatching).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // The timer callback is async: the guard opens only after `addWatching` and `close` have
      // settled, so the promises must be flushed too.
      await jest.runAllTimersAsync();
      expect(addWatching.mock.calls).toEqual([['1800', 101, 'movie', 1, '5400']]);
      expect(ChromeCastInit.canReportWatch).toBe(true);

      // With the guard open again, the report describes the item cast last: a cast of type
      // 'series' is sent as 'episode' with id 2003 and profile 3.
      await ChromeCastInit.addCurrentWatchToMyWatching(2400, 60);
      await jest.runAllTimersAsync();
      expect(addWatching.mock.calls[1]).toEqual(['60', 2003, 'episode', 3, '2400']);
    });

    it('keeps the guard closed while the request runs and opens it when the request fails', async () => {
      fakeCast();
      await castMovie();
      // The real reject function is stored only when `addWatching` runs, so `finish` has no effect
      // before the delay has passed.
      let finish: (error: Error) => void = () => undefined;
      addWatching.mockImplementationOnce(
        () => new Promise((_resolve, reject) => (finish = reject)),
      );
      await ChromeCastInit.addCurrentWatchToMyWatching(5400, 1800);
      // Ten seconds beyond the delay show that the guard waits for the request to settle, not for
      // the clock.
      await jest.advanceTimersByTimeAsync(REPORT_DELAY_MS + 10_000);
      expect(ChromeCastInit.canReportWatch).toBe(false);
      finish(new Error('offline'));
      await jest.runAllTimersAsync();
      expect(ChromeCastInit.canReportWatch).toBe(true);
    });

    // The text id throws while the report is being built and is logged; the type 'null' gives no
    // report and no log. Both happen before the guard closes.
    it.each([
      ['an episode whose id is text', 'series', episode('2003')],
      ['an item of the personal edition', 'null', null],
    ])('never sends %s', async (_n, type, media) => {
      fakeCast();
      await ChromeCastInit.runMediaCast(media, type, 'https://c/e', null, '0', null, 'E');
      const logs = captureLogs();
      await ChromeCastInit.addCurrentWatchToMyWatching(2400, 60);
      await jest.runAllTimersAsync();
      expect(addWatching).not.toHaveBeenCalled();
      expect(ChromeCastInit.canReportWatch).toBe(true);
      expect(
        logs.lines.some(({ line }) => line.includes('Error in addCurrentWatchToMyWatching: ')),
      ).toBe(type === 'series');
      logs.restore();
    });
  });

  it.each([
    ['connected', true],
    ['not connected', false],
  ])(
    'stopping while %s reports the whole seconds and ends only a connected session',
    async (_n, connected) => {
      const cast = fakeCast(connected);
      await castMovie();
      // Returns before its requests finish, so the timers and promises are run afterwards. The
      // report is asked for before the connection is checked, which is why `addWatching` is
      // expected in both rows.
      ChromeCastInit.stopDiscoveryAndEndSessionAndStopCastingForGoogleCast();
      await jest.runAllTimersAsync();
      expect(addWatching).toHaveBeenCalledWith('1812', 101, 'movie', 1, '5400');
      expect(cast.stop).toHaveBeenCalledTimes(connected ? 1 : 0);
      expect(cast.endSession.mock.calls).toEqual(connected ? [[true]] : []);
      expect(cast.stopDiscovery).not.toHaveBeenCalled();
    },
  );
});
