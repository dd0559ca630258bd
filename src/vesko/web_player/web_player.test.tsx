/*
 * Drives the web player end to end on a fake video controller, from a play record to the answer
 * and the report sent to the service. The first two groups check the plain functions: what a
 * record turns into, how seconds read, and what gets posted. The last group renders the host,
 * starts a play call, then alternates between firing controller events and pressing controls by
 * test id. Controllers made through the fake facility collect in one shared array, which is
 * emptied before each test, so a test reaches its player through the newest entry.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { VideoController, VideoEvents, VideoFacility } from '../../core/video/types';
import { VeskoUnavailableError } from '../vesko_platform_interface';
import { setWebOfflineSource } from '../web_offline_source';
import { playOnWeb } from './play_on_web';
import { episodeSession, movieSession, type PlaySession } from './playlist';
import { reportWatching, type Watched } from './watched';
import { WebPlayerHost } from './web_player_host';
import { clockOf } from './web_player_screen';

/** A player that plays nothing, driven by the test. */
class FakeController implements VideoController {
  currentTime = 0;
  duration = 0;
  status: VideoController['status'] = 'loading';
  playing = false;
  bufferedPosition = 0;
  muted = false;
  /**
   * Each load in call order, as address and start position. The first address is missing here
   * because it goes to the constructor.
   */
  loads: [string, number | undefined][] = [];
  released = false;
  private listeners = new Map<string, Set<(...args: never[]) => void>>();

  constructor(
    readonly url: string,
    readonly startAt?: number,
  ) {}

  /**
   * Takes over the new start position but fires no event, so the screen hears of it only when a
   * test calls `at` or `fire`.
   */
  load(url: string, startAt?: number) {
    this.loads.push([url, startAt]);
    this.currentTime = startAt ?? 0;
  }
  play() {
    this.playing = true;
    this.fire('playing', true);
  }
  pause() {
    this.playing = false;
    this.fire('playing', false);
  }
  /**
   * Moves silently, without a 'position' event. The test that closes right after a seek depends on
   * this gap.
   */
  seekTo(seconds: number) {
    this.currentTime = seconds;
  }
  /**
   * Returns the function that removes this one listener again, which the screen calls when it
   * unmounts.
   */
  on<E extends keyof VideoEvents>(event: E, listener: VideoEvents[E]) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener as never);
    return () => void this.listeners.get(event)!.delete(listener as never);
  }
  release() {
    this.released = true;
  }
  /**
   * Calls the listeners of one event in the order they were added; an event nobody listens to does
   * nothing.
   */
  fire<E extends keyof VideoEvents>(event: E, ...args: Parameters<VideoEvents[E]>) {
    for (const listener of this.listeners.get(event) ?? [])
      (listener as (...a: unknown[]) => void)(...args);
  }
  /** The video reached `seconds` of `length`. */
  at(seconds: number, length = 6) {
    // Both fields are set before any event fires, because the screen reads `duration` from the
    // controller while it handles 'position'.
    this.currentTime = seconds;
    this.duration = length;
    this.fire('duration', length);
    this.fire('position', seconds);
  }
}

let controllers: FakeController[] = [];
/**
 * Stands in for the browser's video: it keeps each controller it makes for the test and draws an
 * empty view as the picture.
 */
const facility: VideoFacility = {
  createVideoController: ({ url, startAt }) => {
    const controller = new FakeController(url, startAt);
    controllers.push(controller);
    return controller;
  },
  VideoSurface: ({ testID }) => <View testID={testID} />,
};

/**
 * The address equals `hd_url`, so this record opens at 720; tests that need 1080 replace `url`
 * with `media_url`.
 */
const movieRecord = {
  title: 'Salt and Iron',
  url: 'http://svc/media/movie/101/720.mp4',
  media_id: '101',
  media_type: 'movie',
  user_id: '7',
  profile_id: '3',
  token: 'tok',
  api_base_url: 'http://svc',
  lang: 'en',
  start_at: 4,
  info: {
    media_url: 'http://svc/media/movie/101/1080.mp4',
    hd_url: 'http://svc/media/movie/101/720.mp4',
  },
};
/**
 * A series of three episodes whose record starts at the given one. The id need not be in the
 * group: 9999 gives a record whose own episode is not listed.
 */
const episodeRecord = (id: number) => ({
  media_type: 'series',
  user_id: '7',
  profile_id: '3',
  token: 'tok',
  api_base_url: 'http://svc',
  lang: 'ar',
  start_at: 30,
  info: { id, title: `Episode ${id}`, media_url: `e${id}-1080`, hd_url: `e${id}-720` },
  media_group: {
    tv_show: { id: 200, title: 'House of Lanterns' },
    items_ids: { season_id: '1000', tv_show_id: '200' },
    episodes: [5001, 5002, 5003].map((each) => ({
      id: each,
      title: `Episode ${each}`,
      media_url: `e${each}-1080`,
    })),
  },
});

// Both are module-wide state, so a leftover downloaded copy or controller would change what the
// next test plays.
beforeEach(() => {
  controllers = [];
  setWebOfflineSource(null);
});

describe('what a play record plays', () => {
  it.each([
    ['the 720 stream the entry point chose', movieRecord, '720', ['1080', '720']],
    [
      'the 1080 stream',
      { ...movieRecord, url: movieRecord.info.media_url },
      '1080',
      ['1080', '720'],
    ],
    [
      'a single stream',
      { ...movieRecord, info: { media_url: 'only' }, url: 'only' },
      '1080',
      ['1080'],
    ],
  ])('a movie: %s', (_, record, quality, offered) => {
    const [item] = movieSession(record).items;
    expect([item.quality, Object.keys(item.streams).sort(), item.startAt, item.id]).toEqual([
      quality,
      offered,
      4,
      101,
    ]);
  });

  // Episodes before the chosen one are left out, so 5003 plays alone. An id the group does not
  // list also plays alone.
  it.each([
    [5001, [5001, 5002, 5003]],
    [5003, [5003]],
    [9999, [9999]],
  ])('episode %s is followed by the episodes after it', (id, ids) => {
    const session = episodeSession(episodeRecord(id));
    expect(session.items.map((item) => item.id)).toEqual(ids);
    // The record's position belongs to the first item; those that follow start from zero.
    expect(session.items.map((item) => item.startAt)).toEqual(
      ids.map((_, i) => (i === 0 ? 30 : 0)),
    );
    // The ids are text here although the record holds the episode's as a number.
    expect(session.items[0].offline).toEqual({
      userId: '7',
      profileId: '3',
      mediaType: 'series',
      mediaId: String(id),
      tvShowId: '200',
      seasonId: '1000',
    });
  });

  it.each([
    [0, '0:00'],
    [75, '1:15'],
    [3725, '1:02:05'],
  ])('%s seconds read %s', (seconds, text) => expect(clockOf(seconds)).toBe(text));
});

describe('the report to the service', () => {
  // Builds a one-entry list from the session's first item, with the duration and position the test
  // picks.
  const watched = (session: PlaySession, duration: number, currentTime: number): Watched[] => [
    { item: session.items[0], duration, currentTime },
  ];

  // The two numbers are rounded differently: a duration of 6.2 is rounded to 6, while a position
  // of 4.7 is cut down to 4.
  it('posts "watching/add" with the record\'s profile, type, id and whole seconds, and the token', async () => {
    const post = jest.fn(async () => ({ ok: true, status: 200 }));
    const session = episodeSession(episodeRecord(5002));
    await reportWatching(session, watched(session, 6.2, 4.7), post);
    expect(post).toHaveBeenCalledWith('http://svc/mobile/v4/watching/add', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        'Accept-Language': 'ar',
        Authorization: 'Bearer tok',
      },
      body: 'profile_id=3&media_type=episode&media_id=5002&duration=6&time=4',
    });
  });

  it.each([
    ['nothing of unknown length', 'http://svc', 0, 1],
    ['nowhere but http(s)', 'file:///etc', 6, 1],
  ])('sends %s', async (_, base, duration, time) => {
    const post = jest.fn(async () => ({ ok: true, status: 200 }));
    const session = { ...movieSession(movieRecord), apiBaseUrl: base };
    await reportWatching(session, watched(session, duration, time), post);
    expect(post).not.toHaveBeenCalled();
  });

  // Awaiting the report must not throw, since a rejected post is caught inside the loop.
  it('loses a failed report without raising', async () => {
    const session = movieSession(movieRecord);
    const post = jest.fn(async () => Promise.reject(new Error('offline')));
    await expect(reportWatching(session, watched(session, 6, 3), post)).resolves.toBeUndefined();
  });
});

describe('the web player', () => {
  // The report's default `post` looks up the global `fetch` when it is called, so replacing it
  // here catches reports sent during a play call.
  const fetchMock = jest.fn(async () => ({ ok: true, status: 200 }));
  beforeEach(() => {
    fetchMock.mockClear();
    global.fetch = fetchMock as never;
  });

  // Renders the host first, because a play call without one rejects, then starts the call without
  // awaiting it. The answer reads 'pending' until the player closes.
  async function opened(record: object, kind: 'movie' | 'episode' = 'movie') {
    const screen = await render(<WebPlayerHost video={facility} />);
    let answer: unknown = 'pending';
    const played = playOnWeb(kind, record as never).then((value) => (answer = value));
    // Lets the pending promises and effects settle, so that the screen is up and its controller
    // exists before the test goes on.
    await act(async () => undefined);
    return { screen, played, answer: () => answer, controller: () => controllers.at(-1)! };
  }

  // No host is rendered here, which is what makes the call reject.
  it('without a page to show it says playing is not available', async () => {
    await expect(playOnWeb('movie', movieRecord)).rejects.toBeInstanceOf(VeskoUnavailableError);
  });

  it("starts at the record's position, plays, pauses, skips and answers the positions on close", async () => {
    const { screen, played, answer, controller } = await opened(movieRecord);
    expect([controller().url, controller().startAt, controller().playing]).toEqual([
      movieRecord.url,
      4,
      true,
    ]);
    await act(async () => controller().at(4.5));
    expect(screen.getByTestId('web-player-time').props.children).toBe('0:04 / 0:06');
    await fireEvent.press(screen.getByTestId('web-player-toggle'));
    expect(controller().playing).toBe(false);
    await fireEvent.press(screen.getByTestId('web-player-back'));
    // Ten seconds back from 4.5 would be -5.5, so the seek stops at 0.
    expect(controller().currentTime).toBe(0);
    await fireEvent.press(screen.getByTestId('web-player-forward'));
    // Ten seconds on from 0 passes the length of 6, so the seek stops at the end.
    expect(controller().currentTime).toBe(6);
    await act(async () => controller().at(5.5));
    await fireEvent.press(screen.getByTestId('web-player-close'));
    await played;
    expect(answer()).toEqual([{ id: 101, type: 'movie', duration: 6, currentTime: 5.5 }]);
    // One item was watched, so one report goes out.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('web-player')).toBeNull();
    expect(controller().released).toBe(true);
  });

  it('keeps a seek made just before closing', async () => {
    const { screen, played, answer, controller } = await opened(movieRecord);
    await act(async () => controller().at(1));
    await fireEvent.press(screen.getByTestId('web-player-forward'));
    // No event has told the screen about the seek to 6; it is kept because closing reads the
    // controller's own position.
    await fireEvent.press(screen.getByTestId('web-player-close'));
    await played;
    expect(answer()).toEqual([{ id: 101, type: 'movie', duration: 6, currentTime: 6 }]);
  });

  it('changes quality where it stands', async () => {
    const { screen, controller } = await opened(movieRecord);
    expect(screen.getByTestId('web-player-quality-720').props.accessibilityState).toEqual({
      selected: true,
    });
    await act(async () => controller().at(3));
    await fireEvent.press(screen.getByTestId('web-player-quality-1080'));
    // The same controller loads the other stream at second 3, and no second controller is made.
    expect(controller().loads).toEqual([[movieRecord.info.media_url, 3]]);
    await fireEvent.press(screen.getByTestId('web-player-close'));
  });

  it('goes on to the next episode and answers both, the last one watched last', async () => {
    const { screen, played, answer, controller } = await opened(episodeRecord(5001), 'episode');
    expect(screen.getByTestId('web-player-title').props.children).toBe(
      'House of Lanterns · Episode 5001',
    );
    await act(async () => controller().at(31));
    await fireEvent.press(screen.getByTestId('web-player-next'));
    // The group names only `media_url` for this episode, so it opens at 1080, from the beginning.
    expect(controller().loads).toEqual([['e5002-1080', 0]]);
    await act(async () => controller().at(2));
    // Reaching the end moves on by itself, just as the next button does.
    await act(async () => controller().fire('end'));
    expect(controller().loads.at(-1)).toEqual(['e5003-1080', 0]);
    expect(screen.queryByTestId('web-player-next')).toBeNull();
    await fireEvent.press(screen.getByTestId('web-player-close'));
    await played;
    // Episode 5003 was loaded but never got past zero, so it has no entry in the answer.
    expect((answer() as { id: number }[]).map((each) => each.id)).toEqual([5001, 5002]);
  });

  it('plays the downloaded copy when there is one, with no quality to choose', async () => {
    const playableUrl = jest.fn(async () => 'blob:local-101');
    setWebOfflineSource({ playableUrl });
    const { screen, played, answer, controller } = await opened(movieRecord);
    expect(playableUrl).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'movie', mediaId: '101' }),
    );
    expect(controller().url).toBe('blob:local-101');
    expect(screen.queryByTestId('web-player-quality-1080')).toBeNull();
    await fireEvent.press(screen.getByTestId('web-player-close'));
    await played;
    // The position never left zero, so nothing was watched and the call answers false instead of a
    // list.
    expect(answer()).toBe(false);
  });

  it('says so when the video cannot play, and closes', async () => {
    const { screen, played, controller } = await opened(movieRecord);
    // The error text takes the place of the centre controls; the close button stays and still
    // settles the call.
    await act(async () => controller().fire('status', 'error', 'gone'));
    expect(screen.getByTestId('web-player-error')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('web-player-close'));
    await expect(played).resolves.toBe(false);
  });
});
