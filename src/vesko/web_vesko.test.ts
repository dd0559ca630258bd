/*
 * Exercises the browser's download plugin against an in-memory list, an in-memory byte store and a
 * fake service that answers byte ranges. The first group seeds the stored list directly and checks
 * how it is grouped, cancelled and kept apart per profile. The second runs real downloads in small
 * chunks and compares the ranges requested with the bytes kept. Downloads run on after the start
 * call returns, so those tests poll until a status or size appears. In the records, status 0 is
 * under way, 1 paused, 2 failed and 3 complete.
 */
import { downloadMediaModelFromJson } from '@/features/download';

import { Vesko } from './vesko';
import { VeskoPlatform } from './vesko_platform_interface';
import { memoryByteStore } from './web_downloads/byte_store';
import { downloadListKey, WebVesko, type DownloadListStorage } from './web_vesko';

/**
 * One stored episode record, complete unless a status is given. The group carries the show and
 * season that the lists are built from.
 */
const episode = (id: string, season: string, status = 3) => ({
  mediaType: 'series',
  mediaId: id,
  status,
  progress: 1,
  name: `Episode ${id}`,
  object: { url: `http://localhost/media/episode/${id}/download.mp4` },
  group: {
    showId: '200',
    showName: 'The Show',
    seasonName: `Season ${season}`,
    seasonId: season,
    info: { items_ids: { tv_show_id: '200', season_id: season } },
  },
});
const movie = { mediaType: 'movie', mediaId: '101', status: 1, progress: 0.5, name: 'A Movie' };

/**
 * A list storage backed by a map, which is exposed so that tests can seed it and look at what was
 * written. Passing the same one to a second plugin plays the part of a page reload.
 */
function storage(): DownloadListStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

/**
 * Sends the answer through JSON text and the app's own parser, so the tests see the records as the
 * download feature would.
 */
const decode = (answer: unknown) => downloadMediaModelFromJson(JSON.stringify(answer));
const configure = (plugin: WebVesko, profile: string) =>
  plugin.config({ user_id: '1', profile_id: profile, lang: 'en', access_token: 'tok' });

describe('WebVesko', () => {
  it('answers the configured profile’s list: movies, then one record per series', async () => {
    const kept = storage();
    kept.items.set(
      downloadListKey('1', '2'),
      JSON.stringify([movie, episode('11', '5'), episode('12', '5', 0), episode('21', '6')]),
    );
    // Downloads under way stay so: the service never answers.
    const plugin = new WebVesko(kept, { fetch: () => new Promise(() => undefined) });
    // Without a configured user and profile there is no list to read, so the answer is empty even
    // though storage has one.
    expect(await plugin.getDownloadsList()).toEqual([]);
    await configure(plugin, '2');

    const list = decode(await plugin.getDownloadsList());
    // Three episodes become a single record under the show's id. One of them is still under way,
    // and the series shows status 0.
    expect(list.map((r) => [r.mediaType, r.mediaId, r.status])).toEqual([
      ['movie', '101', 1],
      ['series', '200', 0],
    ]);
    const seasons = decode(await plugin.getTvShowSeasonsDownloadList({ tvshow_id: '200' }));
    expect(seasons.map((r) => [r.mediaId, r.name])).toEqual([
      ['5', 'Season 5'],
      ['6', 'Season 6'],
    ]);
    const episodes = await plugin.getSeasonEpisodesDownloadList({
      tvshow_id: '200',
      season_id: '5',
    });
    expect(decode(episodes).map((r) => r.mediaId)).toEqual(['11', '12']);
    expect(decode(await plugin.getDownloadMovie({ media_id: '101' }))).toHaveLength(1);

    // The same plugin moves to another profile, whose list has nothing in it.
    await configure(plugin, '3');
    expect(await plugin.getDownloadsList()).toEqual([]);
  });

  it('cancels into a list that a new instance (a reload) still reads, and keeps no token', async () => {
    const kept = storage();
    kept.items.set(downloadListKey('1', '2'), JSON.stringify([movie, episode('11', '5')]));
    const plugin = new WebVesko(kept);
    await configure(plugin, '2');
    const after = await plugin.cancelDownload({
      mediaId: '11',
      mediaType: 'series',
      tvshowId: '200',
      seasonId: '5',
    });
    expect(decode(after).map((r) => r.mediaId)).toEqual(['101']);

    // Shares nothing with the first instance except the storage, so what it reads must have been
    // written there.
    const reloaded = new WebVesko(kept);
    await configure(reloaded, '2');
    await reloaded.cancelDownload({
      mediaId: '101',
      mediaType: 'movie',
      tvshowId: '',
      seasonId: '',
    });
    expect(await reloaded.getDownloadsList()).toEqual([]);
    // Looks through all stored text for the access token that `configure` passed in.
    expect([...kept.items.values()].join()).not.toContain('tok');
  });

  it('says plainly that playing is not available', async () => {
    VeskoPlatform.instance = new WebVesko(storage());
    const vesko = new Vesko();
    await expect(vesko.playMovie({ toJson: () => ({}) })).rejects.toThrow(
      'Playback is not available',
    );
    // The instance is shared by the whole module, so it is cleared for whatever runs next.
    VeskoPlatform.instance = null;
  });
});

/** A file on a fake service that answers byte ranges; `fail` makes it answer 500, `cut` short bodies. */
function service(size = 35) {
  // Each byte holds its own index, so the content differs from place to place.
  const file = Uint8Array.from({ length: size }, (_, i) => i);
  // The requested ranges in order, such as "0-9", including those that fail or are interrupted.
  const ranges: string[] = [];
  // Read at each request, so a test can change the behaviour in the middle of a download.
  const state = { fail: false, cut: false, hold: null as null | Promise<void> };
  const fetcher = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const range = new Headers(init?.headers).get('Range') ?? '';
    ranges.push(range.replace('bytes=', ''));
    // Requests must go out without cookies or other stored credentials.
    expect(init?.credentials).toBe('omit');
    if (state.hold) {
      const signal = init?.signal;
      // Waits until the test lets go or the request is aborted. The abort listener is needed
      // because a mocked fetch does not react to the signal by itself.
      await new Promise<void>((resolve, reject) => {
        void state.hold?.then(resolve);
        signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    const [from, to] = range.replace('bytes=', '').split('-').map(Number);
    // A range may run past the end of the file: for 30-39 of 35 bytes the last one sent is 34, so
    // the body has 5 bytes.
    const end = Math.min(to, size - 1);
    // `slice` copies, so the `buffer` handed out below holds this range alone and not the whole
    // file.
    const body = file.slice(from, state.cut ? from + 1 : end + 1);
    // A start at or past the end is answered 416, as HTTP does for a range it cannot satisfy.
    return {
      status: state.fail ? 500 : from >= size ? 416 : 206,
      headers: new Headers({ 'Content-Range': `bytes ${from}-${end}/${size}` }),
      arrayBuffer: async () => body.buffer,
    } as unknown as Response;
  });
  return { fetcher, ranges, state };
}

const movieRequest = {
  title: 'A Movie',
  sub_title: '',
  url: 'http://localhost/media/movie/101/download.mp4',
  media_id: '101',
  media_type: 'movie',
  user_id: '1',
  profile_id: '2',
  info: { title: 'A Movie' },
  is_download_enabled: true,
};
/**
 * Checks up to 200 times with a short pause in between. It gives up silently, so the expectation
 * after it is what fails when the state never comes.
 */
const until = async (check: () => Promise<boolean>) => {
  for (let i = 0; i < 200 && !(await check()); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
};
/**
 * Undefined when the movie is not in the list.
 */
const statusOfMovie = async (plugin: WebVesko) =>
  decode(await plugin.getDownloadMovie({ media_id: '101' }))[0]?.status;

describe('WebVesko downloads', () => {
  // Chunks of 10 bytes split the default file of 35 into four requests, small enough to list in
  // full.
  function setUp(size?: number) {
    const kept = storage();
    const store = memoryByteStore();
    const fake = service(size);
    const plugin = new WebVesko(kept, { store, fetch: fake.fetcher, chunkBytes: 10 });
    return { kept, store, fake, plugin };
  }

  it('fetches a movie in ranges into the store, with progress, until it is complete', async () => {
    const { fake, plugin } = setUp();
    await configure(plugin, '2');
    const started = decode(await plugin.startDownloadMovie(movieRequest));
    expect(started.map((r) => [r.mediaId, r.status, r.name])).toEqual([['101', 0, 'A Movie']]);
    await until(async () => (await statusOfMovie(plugin)) === 3);
    // The last range is asked for at full chunk size although only 5 bytes are left.
    expect(fake.ranges).toEqual(['0-9', '10-19', '20-29', '30-39']);
    expect(await plugin.keptBytes()).toEqual({ 'movie/101': 35 });
    expect(decode(await plugin.getDownloadsList())[0].progress).toBe(100);
  });

  it('hands the player a finished download of its own profile only', async () => {
    const { plugin } = setUp();
    await configure(plugin, '2');
    const made: Blob[] = [];
    const original = URL.createObjectURL;
    // Replaced by a version that keeps the blob and returns a numbered address, so the test can
    // measure what the player would get.
    URL.createObjectURL = (blob: Blob) => (made.push(blob), `blob:${made.length}`);
    URL.revokeObjectURL = () => undefined;
    const ids = { userId: '1', profileId: '2', mediaType: 'movie' as const, mediaId: '101' };
    const target = { ...ids, tvShowId: null, seasonId: null };
    await plugin.startDownloadMovie(movieRequest);
    // Asked straight after the start, while the download is incomplete, so there is nothing to
    // play.
    expect(await plugin.playableUrl(target)).toBeNull();
    await until(async () => (await statusOfMovie(plugin)) === 3);
    expect(await plugin.playableUrl(target)).toBe('blob:1');
    // The four stored chunks come back as one blob of the full size.
    expect(made[0].size).toBe(35);
    // The same movie under another profile gives nothing, even though its bytes are in the store.
    expect(await plugin.playableUrl({ ...target, profileId: '3' })).toBeNull();
    URL.createObjectURL = original;
  });

  it('pauses and resumes from the byte where it stopped', async () => {
    const { fake, plugin } = setUp();
    await configure(plugin, '2');
    let release: () => void = () => undefined;
    fake.fetcher.mockImplementationOnce(fake.fetcher.getMockImplementation()!);
    await plugin.startDownloadMovie(movieRequest);
    await until(async () => fake.ranges.length === 1);
    // Set once the first range has been requested, so that a later one hangs and the pause arrives
    // in the middle of it.
    fake.state.hold = new Promise((resolve) => (release = resolve));
    await until(async () => fake.ranges.length === 2);
    const paused = decode(await plugin.pauseDownload({ mediaId: '101', mediaType: 'movie' }));
    expect(paused[0].status).toBe(1);
    // Leaves time for the interrupted request to settle; a late write from it would show in the
    // byte count below.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await plugin.keptBytes()).toEqual({ 'movie/101': 10 });
    // Cleared before resuming, or the new requests would wait as well.
    fake.state.hold = null;
    release();
    await plugin.resumeDownload({ mediaId: '101', mediaType: 'movie' });
    await until(async () => (await statusOfMovie(plugin)) === 3);
    // 10-19 appears twice because the interrupted range was not stored and is fetched again from
    // its first byte.
    expect(fake.ranges).toEqual(['0-9', '10-19', '10-19', '20-29', '30-39']);
  });

  it.each([
    ['answers 500', 'fail'],
    ['cuts a body short', 'cut'],
  ] as const)(
    'fails when the service %s, keeps what came before, and a retry goes on',
    async (_, how) => {
      const { fake, plugin } = setUp();
      await configure(plugin, '2');
      fake.fetcher.mockImplementationOnce(fake.fetcher.getMockImplementation()!);
      fake.state[how] = false;
      await plugin.startDownloadMovie(movieRequest);
      await until(async () => fake.ranges.length === 1);
      // The first range goes through normally; the trouble begins after it.
      fake.state[how] = true;
      await until(async () => (await statusOfMovie(plugin)) === 2);
      // Still 10 in both cases: the single byte of a short body is not added to what is kept.
      expect(await plugin.keptBytes()).toEqual({ 'movie/101': 10 });
      fake.state[how] = false;
      // Starting the same movie again acts as the retry and continues from the kept bytes.
      await plugin.startDownloadMovie(movieRequest);
      await until(async () => (await statusOfMovie(plugin)) === 3);
      // Only the last three requests are compared, because the failed attempt at 10-19 comes
      // before them.
      expect(fake.ranges.slice(-3)).toEqual(['10-19', '20-29', '30-39']);
      expect(await plugin.keptBytes()).toEqual({ 'movie/101': 35 });
    },
  );

  it('an episode is listed under its show and season; cancelling deletes its bytes', async () => {
    const { plugin, store } = setUp();
    await configure(plugin, '2');
    await plugin.startDownloadEpisode({
      media_type: 'series',
      info: {
        id: 11,
        title: 'Pilot',
        download_url: 'http://localhost/media/episode/11/download.mp4',
      },
      media_group: {
        tv_show: { id: 200, title: 'The Show' },
        season: { id: 5, season_number: '1' },
        items_ids: { tv_show_id: '200', season_id: '5' },
        episodes: [],
      },
    });
    // An episode's bytes are kept under show, season and episode id, where a movie needs only its
    // own.
    await until(async () => (await plugin.keptBytes())['series/200/5/11'] === 35);
    const list = decode(await plugin.getDownloadsList());
    expect(list.map((r) => [r.mediaType, r.mediaId, r.name])).toEqual([
      ['series', '200', 'The Show'],
    ]);
    const episodes = decode(
      await plugin.getSeasonEpisodesDownloadList({ tvshow_id: '200', season_id: '5' }),
    );
    // The ids have to survive storing and parsing, since the season and cancel calls take them as
    // arguments.
    expect(episodes[0].group?.info?.itemsIds).toEqual({ tvShowId: '200', seasonId: '5' });
    await plugin.cancelDownload({
      mediaId: '11',
      mediaType: 'series',
      tvshowId: '200',
      seasonId: '5',
    });
    // Asks the store directly, where the key also begins with the user and profile that
    // `keptBytes` leaves out.
    expect(await store.size('1/2/series/200/5/11')).toBe(0);
    expect(await plugin.getDownloadsList()).toEqual([]);
  });

  it('a download running when the page went away goes on after a reload', async () => {
    const { kept, store, fake } = setUp();
    // Seeds a record marked as under way, with its address but no bytes, as a page closed before
    // the first chunk would leave it.
    kept.items.set(
      downloadListKey('1', '2'),
      JSON.stringify([{ ...movie, status: 0, object: { url: movieRequest.url } }]),
    );
    const reloaded = new WebVesko(kept, { store, fetch: fake.fetcher, chunkBytes: 10 });
    // No start call follows: configuring the profile is enough to set the unfinished download
    // going.
    await configure(reloaded, '2');
    await until(async () => (await statusOfMovie(reloaded)) === 3);
    expect(await reloaded.keptBytes()).toEqual({ 'movie/101': 35 });
  });

  // Both requests are turned down with a TypeError before the service is contacted.
  it.each([
    ['an address that is not http(s)', { ...movieRequest, url: 'file:///etc/passwd' }],
    ['no id', { ...movieRequest, media_id: null }],
  ])('refuses a movie with %s', async (_, request) => {
    const { plugin, fake } = setUp();
    await configure(plugin, '2');
    await expect(plugin.startDownloadMovie(request)).rejects.toThrow(TypeError);
    expect(fake.fetcher).not.toHaveBeenCalled();
  });
});
