/*
 * Checks what runMediaPlayer hands to the Cast receiver while a session is connected: the stream,
 * the start position and the titles, and how the media object is changed on the way. The queue
 * load and the toast are spies, so nothing is sent. Both kinds of media are covered, as are a
 * missing stream and a missing device.
 */
import { AppRouterToken } from '@/config/routes/app_router';
import type { CastFacility } from '@/core/cast/types';
import { sl } from '@/core/di/service_locator';
import { AlertType, Constants } from '@/core/utils/constants';
import { ChromeCastInit } from '@/initiali/chrome_cast/chrome_cast_init';
import { EpisodeMedia, MovieMedia } from '@/vesko';

import { runMediaPlayer } from './run_media_player';

const TV = { deviceId: 'tv', friendlyName: 'Living Room TV', modelName: null };

/**
 * A new object for each call, because preparing a movie writes its url, position and watching
 * entry. The start of 1800.9 is fractional on purpose: the cast code truncates it and sends the
 * text 1800.
 */
const movie = () =>
  new MovieMedia(
    'Harbour',
    '',
    '',
    '101',
    'movie',
    '7',
    '1',
    null,
    '',
    'en',
    1800.9,
    {
      media_url: 'https://cdn/101/1080.m3u8',
      hd_url: 'https://cdn/101/720.m3u8',
      poster_photo: 'https://img/101.svg',
      watching: { current_time: '1800' },
    },
    true,
  );

/**
 * The group's second entry matches the default id 2003; another id tests the fallback to the first
 * entry.
 */
const episode = (id: unknown = 2003) =>
  new EpisodeMedia(
    'series',
    '7',
    '1',
    null,
    '',
    'en',
    600.4,
    {
      id,
      title: 'Episode 3',
      media_url: 'https://cdn/e/1080.m3u8',
      watching: { current_time: '600' },
    },
    {
      episodes: [
        { id: 2002, watching: { current_time: '10' } },
        { id: 2003, watching: { current_time: '600' } },
      ],
    },
    true,
  );

let loadQueue: jest.SpyInstance;
let snackBar: jest.SpyInstance;

beforeEach(() => {
  sl.reset();
  sl.registerSingleton(AppRouterToken, { currentPath: 'main-screen' } as never);
  // The connected session makes runMediaPlayer take the cast path.
  ChromeCastInit.facility = {
    session: { state: 'connected', device: TV },
  } as unknown as CastFacility;
  // Set apart from the session, because the cast code reads the device from here and not from the
  // session.
  ChromeCastInit.selectedDevice = TV;
  loadQueue = jest.spyOn(ChromeCastInit, 'loadQueue').mockResolvedValue();
  snackBar = jest.spyOn(Constants, 'buildSnackBar').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // A static field that restoreAllMocks leaves alone, so it is cleared by hand.
  ChromeCastInit.selectedDevice = null;
});

describe('runMediaPlayer while a Cast session is connected', () => {
  // Starting over sends 0 and also clears the movie's watching entry; resuming leaves that entry
  // as it was.
  it.each([
    ['1080, resuming', true, true, 'https://cdn/101/1080.m3u8', '1800', { current_time: '1800' }],
    ['720, resuming', false, true, 'https://cdn/101/720.m3u8', '1800', { current_time: '1800' }],
    ['1080, from the start', true, false, 'https://cdn/101/1080.m3u8', '0', null],
    ['720, from the start', false, false, 'https://cdn/101/720.m3u8', '0', null],
  ])('casts a movie in %s', async (_n, use1080, resume, url, start, watching) => {
    const media = movie();
    await runMediaPlayer(true, null, use1080, media, resume);
    expect(loadQueue).toHaveBeenCalledWith(
      TV,
      null,
      'movie',
      url,
      media,
      start,
      'https://img/101.svg',
      'Harbour',
    );
    expect(media.url).toBe(url);
    expect(media.info.watching).toEqual(watching);
  });

  // Preparing the movie throws a TypeError before the queue is loaded. The caller sees a resolved
  // promise and the viewer a toast.
  it('says "error_occurred" for a movie without the chosen stream, sending nothing', async () => {
    const media = movie();
    delete media.info.hd_url;
    await expect(runMediaPlayer(false, null, false, media, true)).resolves.toBeUndefined();
    expect(loadQueue).not.toHaveBeenCalled();
    expect(snackBar).toHaveBeenCalledWith(AlertType.error, 'error_occurred');
  });

  // In the last row the id abc equals no entry's id, so the first entry, 2002, loses its position
  // and 2003 keeps its 600.
  it.each([
    ['resuming', 2003, true, '600', [{ current_time: '10' }, { current_time: '600' }]],
    ['from the start', 2003, false, '0', [{ current_time: '10' }, null]],
    [
      'from the start, its id matching no entry',
      'abc',
      false,
      '0',
      [null, { current_time: '600' }],
    ],
  ])('casts an episode %s', async (_n, id, resume, start, watched) => {
    const media = episode(id);
    await runMediaPlayer(false, media, true, null, resume);
    // The episode has no poster_photo, so an empty text is sent in its place; 600.4 is truncated
    // to 600.
    expect(loadQueue).toHaveBeenCalledWith(
      TV,
      media,
      'series',
      'https://cdn/e/1080.m3u8',
      null,
      start,
      '',
      'Episode 3',
    );
    const entries = media.mediaGroup.episodes as { watching: unknown }[];
    expect(entries.map((entry) => entry.watching)).toEqual(watched);
  });

  // The device is checked before the media, so a movie and an episode give the same message, one
  // toast for each call.
  it('with no device chosen only says so', async () => {
    ChromeCastInit.selectedDevice = null;
    await runMediaPlayer(true, null, true, movie(), true);
    await runMediaPlayer(false, episode(), true, null, true);
    expect(loadQueue).not.toHaveBeenCalled();
    expect(snackBar.mock.calls).toEqual([
      [AlertType.error, 'not_connected_with_any_monitor'],
      [AlertType.error, 'not_connected_with_any_monitor'],
    ]);
  });
});
