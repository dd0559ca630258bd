/*
 * Drives runMediaPlayer through its outcomes with the platform replaced by doubles: a fake router,
 * two cubits with mocked methods and a spied player. Before each test the locator, the hub and the
 * static flags are set up afresh, since runMediaPlayer finds its collaborators there and takes
 * only the media and switches as arguments. A test then picks what the player answers, runs a
 * playback and reads the recorded calls and the media object. Timers are fake because the loading
 * screen closes 500 ms after the player returns.
 */
import { ApplicationContextHolderToken } from '@/config/application_context';
import { AppRouterToken } from '@/config/routes/app_router';
import { Cubit, type CubitContext } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { AlertType, Constants } from '@/core/utils/constants';
import { ChromeCastInit } from '@/initiali/chrome_cast/chrome_cast_init';
import { VeskoInit } from '@/initiali/vesko_init';
import { EpisodeMedia, MovieMedia, Vesko } from '@/vesko';

import {
  playbackHolderTypes,
  type PlaybackHub,
  type PlayerResultsHolder,
} from './playback_holders';
import { LOADING_PLAYER_PATH, runMediaPlayer } from './run_media_player';
import { setPreferredOrientations } from '../../../core/orientation';

// The path names the same module that set_device_orientation_by_type imports, so the production
// code receives this mock. Jest hoists the call above the imports.
jest.mock('../../../core/orientation', () => ({
  setPreferredOrientations: jest.fn(async () => false),
}));
// A device that is not a tablet makes setDeviceOrientationByType choose the two portrait
// orientations, which PHONE below relies on.
jest.mock('@/core/responsive_helper/is_ipad', () => ({ isIPad: () => false }));

/**
 * Stands in for the main screen. A null openDetails means no details page is open; tests assign a
 * Details to open one.
 */
class Hub extends Cubit<number> implements PlaybackHub {
  openDetails: PlayerResultsHolder | null = null;
  refreshHomeScreen = jest.fn(async () => undefined);
  constructor() {
    super(0);
  }
}
class Details extends Cubit<number> {
  addNewResultPlayerModel = jest.fn();
  constructor() {
    super(0);
  }
}

/**
 * Mirrors the two lookups dispatchAnswer uses: read throws for a type that was not provided, while
 * maybeRead gives null. The class itself is the key, so playbackHolderTypes.mainScreen must be the
 * same Hub class as in the map.
 */
const contextOf = (holders: Map<Function, unknown>): CubitContext => ({
  read: (type) => {
    if (!holders.has(type)) throw new Error('not provided');
    return holders.get(type) as never;
  },
  maybeRead: (type) => (holders.get(type) as never) ?? null,
});

let hub: Hub;
let details: Details;
let router: { currentPath: string | null; push: jest.Mock; pop: jest.Mock };
let toast: jest.SpyInstance;
let play: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  sl.reset();
  hub = new Hub();
  details = new Details();
  // push and pop move currentPath before their promises settle, because an async function runs
  // synchronously up to its first await. The refusal of a second playback and the delayed close
  // both read that path.
  router = {
    currentPath: 'main-screen',
    push: jest.fn(async () => void (router.currentPath = LOADING_PLAYER_PATH)),
    pop: jest.fn(async () => void (router.currentPath = 'main-screen')),
  };
  const localizations = {
    locale: { languageCode: 'en' },
    // Keys come back untranslated, so the toast checks can compare with the key itself.
    translate: (k: string) => k,
    isEnLocale: () => true,
  };
  const holder = {
    applicationContext: { localizations, isDark: true, holders: contextOf(new Map([[Hub, hub]])) },
  };
  sl.registerSingleton(AppRouterToken, router as never);
  sl.registerSingleton(ApplicationContextHolderToken, holder);
  playbackHolderTypes.mainScreen = Hub;
  // A plain static field, which restoreAllMocks does not put back; tests that set it to false
  // depend on this line to keep later ones unaffected.
  VeskoInit.isUserReady = true;
  toast = jest.spyOn(Constants, 'buildSnackBar').mockImplementation(() => undefined);
  // The boolean answer makes dispatchAnswer return at once, so tests interested in results must
  // override it.
  play = jest.spyOn(Vesko.prototype, 'playMovie').mockResolvedValue(true);
  jest.spyOn(Vesko.prototype, 'playEpisode').mockResolvedValue(true);
  // This mock is created once for the whole module, so its calls are wiped here to let locks()
  // list those of the current test alone.
  jest.mocked(setPreferredOrientations).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default info is built anew on each call, so a run that sets its watching to null cannot
 * affect the next movie.
 */
const movie = (
  info: Record<string, unknown> = {
    media_url: 'u1080',
    hd_url: 'u720',
    watching: { current_time: '120' },
  },
) => new MovieMedia('T', '', '', '7', 'movie', '1', '2', null, '', 'en', 120, info, true);
/**
 * The entries are handed over without copying here, which lets a test look at its own list
 * afterwards for the cleared watching.
 */
const episode = (id: unknown, entries: unknown[]) =>
  new EpisodeMedia(
    'series',
    '1',
    '2',
    null,
    '',
    'en',
    45,
    { id, watching: { current_time: '45' } },
    { episodes: entries },
    true,
  );

describe('runMediaPlayer on the device', () => {
  // The chosen stream and the start position are independent. In the second row use1080 is false
  // and resume true, giving "u720" and the text "120" read as the number 120; without resume the
  // position is 0 and watching is null.
  it.each([
    [true, true, 'u1080', 120, { current_time: '120' }],
    [false, true, 'u720', 120, { current_time: '120' }],
    [true, false, 'u1080', 0, null],
    [false, false, 'u720', 0, null],
  ])(
    'a movie with 1080 %s and resume %s plays %s from %s',
    async (use1080, resume, url, startAt, watching) => {
      // runMediaPlayer prepares this very object instead of returning a new one, so the results
      // are read from it.
      const media = movie();
      await runMediaPlayer(false, null, use1080, media, resume);
      expect([media.url, media.startAt, media.info.watching]).toEqual([url, startAt, watching]);
      expect(play).toHaveBeenCalledWith(media);
      expect(router.push).toHaveBeenCalledTimes(1);
    },
  );

  // The last column is the index of the entry to be cleared. Id 9 matches nothing and falls back
  // to index 0; in the last row even the entry holding the same text "5002" does not match, so
  // index 0 is cleared again.
  it.each([
    ['its own entry', 5002, [{ id: 5001 }, { id: 5002 }], 1],
    ['"abc", read as 0, the entry of id 0', 'abc', [{ id: 5001 }, { id: 0 }], 1],
    ['an id no entry has: the first entry', 9, [{ id: 5001 }, { id: 5002 }], 0],
    ['a text id never matching', '5002', [{ id: 5001 }, { id: '5002' }], 0],
  ])('an episode started over clears the watching of %s', async (_, id, entries, cleared) => {
    // Each entry is copied and given its own watching, so the rows of the table stay unchanged.
    const list = entries.map((entry) => ({ ...entry, watching: { current_time: '9' } }));
    const media = episode(id, list);
    await runMediaPlayer(false, media, true, null, false);
    expect([media.startAt, media.info.watching]).toEqual([0, null]);
    // Compares every entry, proving that the others keep their watching: with two entries and
    // cleared 1 the expected list is [false, true].
    expect(list.map((entry) => entry.watching === null)).toEqual(list.map((_, i) => i === cleared));
  });

  it('refuses a viewer who is not ready: only the toast', async () => {
    VeskoInit.isUserReady = false;
    await runMediaPlayer(false, null, true, movie(), true);
    expect(toast).toHaveBeenCalledWith(AlertType.error, 'please_select_profile');
    expect([router.push.mock.calls.length, play.mock.calls.length]).toEqual([0, 0]);
  });

  // The missing or non-text stream throws while the movie is prepared, before the push. The catch
  // shows the toast and the promise still resolves.
  it.each([
    ['no 720 stream', { media_url: 'u1080' }, false],
    ['a 1080 stream that is not text', { media_url: 5 }, true],
  ])('a movie with %s says "error_occurred" and stops', async (_, info, use1080) => {
    const media = movie(info);
    await expect(runMediaPlayer(false, null, use1080, media, true)).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(AlertType.error, 'error_occurred');
    expect(router.push).not.toHaveBeenCalled();
  });

  it('refuses a second playback while the loading screen is on top', async () => {
    // A promise that never settles holds the first playback at its wait for the player. By then
    // the starting flag is already false again, so the path set by push is what refuses the second
    // call.
    play.mockReturnValue(new Promise(() => undefined));
    void runMediaPlayer(false, null, true, movie(), true);
    await jest.advanceTimersByTimeAsync(0);
    await runMediaPlayer(false, null, true, movie(), true);
    expect([router.push.mock.calls.length, play.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the answer of the player', () => {
  // The id and duration are text on purpose: decoding must turn them into the numbers 12 and 1500.
  const results = [{ id: '12', type: 'series', duration: '1500', currentTime: 600 }];

  it.each([
    ['true', true],
    ['false', false],
  ])('%s changes nothing', async (_, answer) => {
    play.mockResolvedValue(answer);
    hub.openDetails = details;
    await runMediaPlayer(true, null, true, movie(), true);
    await runMediaPlayer(false, null, true, movie(), true);
    expect([
      details.addNewResultPlayerModel.mock.calls.length,
      hub.refreshHomeScreen.mock.calls.length,
    ]).toEqual([0, 0]);
  });

  it('from details goes to the open details page, decoded', async () => {
    play.mockResolvedValue(results);
    hub.openDetails = details;
    await runMediaPlayer(true, null, true, movie(), true);
    // The type is "movie" because a movie was played, although the entry itself says "series".
    const [list, type] = details.addNewResultPlayerModel.mock.calls[0];
    expect([list.map((r: object) => ({ ...r })), type]).toEqual([
      [{ id: 12, type: 'series', duration: 1500, currentTime: 600 }],
      'movie',
    ]);
    expect(hub.refreshHomeScreen).not.toHaveBeenCalled();
  });

  // The hub is present but its openDetails is null, so the answer is discarded without refreshing
  // home instead.
  it('from details with the page already closed is dropped', async () => {
    play.mockResolvedValue(results);
    await runMediaPlayer(true, null, true, movie(), true);
    expect([
      details.addNewResultPlayerModel.mock.calls.length,
      hub.refreshHomeScreen.mock.calls.length,
    ]).toEqual([0, 0]);
  });

  // Also covers the episode branch: with no movie given, playEpisode is the method that answers.
  it('from elsewhere refreshes home without force', async () => {
    jest.mocked(Vesko.prototype.playEpisode).mockResolvedValue(results);
    await runMediaPlayer(false, episode(1, [{ id: 1 }]), true, null, true);
    expect(hub.refreshHomeScreen).toHaveBeenCalledWith(false);
  });

  // The rejection lands in the second catch of runMediaPlayer, which calls setDeviceOrientation
  // just as the successful path does.
  it('a failing player is logged, and the loading screen still closes', async () => {
    play.mockRejectedValue(new Error('no player'));
    await expect(runMediaPlayer(false, null, true, movie(), true)).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(500);
    expect(router.pop).toHaveBeenCalledTimes(1);
  });
});

describe('orientation and the loading screen', () => {
  // Turns each recorded call into one comma-joined text, in call order, so both the number of
  // requests and their content can be compared.
  const locks = () => jest.mocked(setPreferredOrientations).mock.calls.map(([o]) => o.join(','));
  const PHONE = 'portraitUp,portraitDown';

  it('closes the loading screen 500 ms after the player returned, the orientations restored at once', async () => {
    await runMediaPlayer(false, null, true, movie(), true);
    expect(locks()).toEqual([PHONE]);
    // Stops 1 ms short of the delay, so the next step pins the close to exactly 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(router.pop).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('does not close a screen that has replaced the loading screen', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the resolver, so the test can change the route while the player is still running and
    // only then let it answer.
    play.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const running = runMediaPlayer(false, null, true, movie(), true);
    await jest.advanceTimersByTimeAsync(0);
    // The path is compared when the timer fires, so a screen opened in the meantime must not be
    // popped.
    router.currentPath = 'movies-details-screen';
    answer(true);
    await running;
    await jest.advanceTimersByTimeAsync(500);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('falls back to portrait when the orientations are refused', async () => {
    // Only the first request fails; the fallback then succeeds, and on a phone both ask for the
    // same portrait pair.
    jest.mocked(setPreferredOrientations).mockRejectedValueOnce(new Error('refused'));
    await runMediaPlayer(false, null, true, movie(), true);
    // setDeviceOrientation does not wait for the orientation request, so pending promises are
    // given a turn before the calls are counted.
    await jest.advanceTimersByTimeAsync(0);
    expect(locks()).toEqual([PHONE, PHONE]);
  });
});

describe('with a Cast session', () => {
  it('and no device chosen: only the toast, the plug-in untouched', async () => {
    jest.spyOn(ChromeCastInit, 'checkIsConnected', 'get').mockReturnValue(true);
    const load = jest.spyOn(ChromeCastInit, 'loadQueue').mockResolvedValue(undefined);
    // With readiness false as well, the Cast toast shows that the session is checked first and the
    // profile message is not reached.
    VeskoInit.isUserReady = false;
    await runMediaPlayer(false, null, true, movie(), true);
    expect(toast).toHaveBeenCalledWith(AlertType.error, 'not_connected_with_any_monitor');
    expect([router.push.mock.calls.length, play.mock.calls.length, load.mock.calls.length]).toEqual(
      [0, 0, 0],
    );
  });

  it('sends a movie to the chosen device from the start, without testing readiness', async () => {
    jest.spyOn(ChromeCastInit, 'checkIsConnected', 'get').mockReturnValue(true);
    const lounge = { deviceId: 'lounge', friendlyName: 'Lounge', modelName: null };
    ChromeCastInit.selectedDevice = lounge;
    const load = jest.spyOn(ChromeCastInit, 'loadQueue').mockResolvedValue(undefined);
    VeskoInit.isUserReady = false;
    const media = movie();
    await runMediaPlayer(false, null, false, media, false);
    // Cleared by hand because it is a plain assignment, and before the expectations so that a
    // failing one cannot leave the device chosen for other tests.
    ChromeCastInit.selectedDevice = null;
    // use1080 false selects "u720", and resume false gives the position "0", passed as text.
    expect(load).toHaveBeenCalledWith(lounge, null, 'movie', 'u720', media, '0', '', 'T');
    expect(media.info.watching).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
  });
});
