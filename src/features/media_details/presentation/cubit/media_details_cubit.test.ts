/*
 * Drives one details page's state holder through title loads, season changes, episode paging,
 * download starts and player results, with its use cases, downloads and router replaced by fakes.
 * The four use cases stay pending until a test answers them by call index, so a test can inspect
 * the loading flags in between or let answers arrive out of order. `setUp` builds a fresh holder
 * with its fakes, `seriesShown` brings it to a loaded season, and `scrollTo` triggers paging from
 * there. Notices are collected in the shared `toasts`, which is emptied before each test. Because
 * work continues in promise callbacks, a test has to let them run with `settle` between an action
 * and its checks.
 */
import { ServerFailure, type Failure } from '@/core/error/failures';
import { captureLogs } from '@/core/log';
import { left, right, type Either } from '@/core/usecase/either';
import { Constants } from '@/core/utils/constants';
import { Environment } from '@/environment/environment';
import { ResultPlayerModel } from '@/features/download';
import type { DownloadEpisode, DownloadMovie } from '@/vesko';

import type { DetailsDownloads, DownloadStart, DownloadStatusRecord } from './details_downloads';
import { MediaDetailsCubit, type MediaDetailsDependencies } from './media_details_cubit';
import type { MediaDetailsState } from './media_details_state';
import type { MovieDetails } from '../../domain/entities/movie_details';
import type { TvShowDetails } from '../../domain/entities/tv_show_details';
import type { Item, TvShowSeasonEpisodes } from '../../domain/entities/tv_show_season_episodes';

const BASE = 'http://api.test';
/**
 * Built on the same base the tests set as the service address, since paging refuses a next page
 * that lies elsewhere.
 */
const nextUrl = (page: number) => `${BASE}/mobile/v4/tv_show/season/episodes?page=${page}`;

type Answer<T> = Either<Failure, T>;

/** A use case whose calls wait until the test answers them. */
function held<T>() {
  // Calls are kept in the order made, each with its own resolver, so a test can answer the second
  // before the first or leave one unanswered.
  const calls: { args: unknown[]; answer(value: Answer<T>): void }[] = [];
  return {
    calls,
    call: jest.fn(
      (...args: unknown[]) =>
        new Promise<Answer<T>>((resolve) => calls.push({ args, answer: resolve })),
    ),
  };
}

/**
 * The order is the id's last two digits without leading zeros: 705 gives "5" and 812 gives "12".
 * Tests rely on this when they expect titles such as "S2:E5".
 */
const episode = (id: number, extra: Partial<Item> = {}): Item => ({
  id,
  order: String(id % 100),
  mediaUrl: `${BASE}/media/${id}/1080`,
  hdUrl: `${BASE}/media/${id}/720`,
  ...extra,
});

/**
 * Without `next` there is no paging block at all, so the holder finds no next address and asks no
 * further page.
 */
const page = (ids: number[], next: string | null = null): TvShowSeasonEpisodes => ({
  success: true,
  status: 200,
  data: {
    items: ids.map((id) => episode(id)),
    pagination: next === null ? undefined : { nextPageUrl: next },
  },
});

/**
 * Seasons are numbered from 1 by position, so the id 12 in [11, 12] is season "2". The cover is
 * left out on purpose for the checks that the poster takes its place.
 */
const show = (seasonIds: number[], last?: { order: string; seasonId: number }): TvShowDetails => ({
  success: true,
  status: 200,
  data: {
    id: 200,
    posterPhoto: 'poster.svg',
    seasons: seasonIds.map((id, i) => ({ id, seasonNumber: String(i + 1) })),
    tags: [],
    actors: [],
    lastWatching: last ? { order: last.order } : undefined,
    lastWatchingSeasonId: last?.seasonId,
  },
});

/**
 * An id of 0 or less yields a record without data, the form an answer without a title takes.
 * `extra` is spread last and so overrides the success defaults.
 */
const movie = (id: number, extra: Partial<MovieDetails> = {}): MovieDetails => ({
  success: true,
  status: 200,
  data: id > 0 ? { id, tags: [], actors: [], posterPhoto: 'poster.svg' } : undefined,
  ...extra,
});

/**
 * The lists start unset, as before the first answer of the real holder. Tests assign them on this
 * object later, and the cubit sees the change because it reads them through the holder at each
 * use.
 */
function fakeDownloads() {
  const holder = {
    movieDownloadList: undefined as DownloadStatusRecord[] | undefined,
    episodesDownloadList: undefined as DownloadStatusRecord[] | undefined,
    start: 'started' as DownloadStart,
    getDownloadMovie: jest.fn(async (_id: string) => {}),
    episodesList: jest.fn(async (_show: string, _season: string) => {}),
    downloadMovie: jest.fn(
      async (_build: () => Promise<DownloadMovie>): Promise<DownloadStart> => holder.start,
    ),
    downloadEpisode: jest.fn(
      async (_build: () => Promise<DownloadEpisode>): Promise<DownloadStart> => holder.start,
    ),
  };
  // The start functions read `holder.start` when called, so a test may set the outcome after
  // `setUp`.
  return holder;
}

function setUp(options: { online?: boolean; profileId?: number } = {}) {
  const movieUseCase = held<MovieDetails>();
  const showUseCase = held<TvShowDetails>();
  const seasonUseCase = held<TvShowSeasonEpisodes>();
  const moreUseCase = held<TvShowSeasonEpisodes>();
  const downloads = fakeDownloads();
  const replace = jest.fn(async () => {});
  const network = { isConnected: options.online ?? true };
  const cubit = new MediaDetailsCubit({
    movieDetailsUseCase: movieUseCase,
    tvShowDetailsUseCase: showUseCase,
    tvShowSeasonEpisodesUseCase: seasonUseCase,
    loadMoreSeasonEpisodesUrlUseCase: moreUseCase,
    networkInfo: network,
    // `??` keeps an explicit 0, which stands for no selected profile; `||` would turn it into
    // profile 1 and the redirect would never be tested.
    selectedProfileId: async () => options.profileId ?? 1,
    router: () => ({ replace }),
    downloads: () => downloads as DetailsDownloads,
    // The page size expectations rest on 30: a watched order of 37 asks for 47, while 12 gives 22
    // and falls back to the default.
    defaultPageSize: () => 30,
    // Has to return a promise, because the constructor attaches a `catch` to the result straight
    // away.
    startCastDiscovery: async () => {},
  } as unknown as MediaDetailsDependencies);
  // Class names are enough to check the sequence of states without comparing their contents.
  const states: string[] = [];
  cubit.listen((state: MediaDetailsState) => states.push(state.constructor.name));
  return {
    cubit,
    movieUseCase,
    showUseCase,
    seasonUseCase,
    moreUseCase,
    downloads,
    replace,
    network,
    states,
  };
}

type Home = ReturnType<typeof setUp>;

/**
 * `setImmediate` fires after the queued promise callbacks have run, so a chain of awaits over
 * resolved fakes is finished by then. It depends on real timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A series loaded with its first season page answered. */
async function seriesShown(home: Home, first = page([1, 2, 3], nextUrl(2))) {
  // Not awaited, since the answers that complete the load are given further down.
  void home.cubit.getTvShowDetails(200);
  await settle();
  // Nothing was watched, so the last season is picked: tests that start here show season 12 at
  // index 1, with seriesId 200.
  home.showUseCase.calls[0].answer(right(show([11, 12])));
  await settle();
  // This uses up season call 0, which is why later season requests in these tests are found from
  // index 1 on.
  home.seasonUseCase.calls[0].answer(right(first));
  await settle();
}

/** The episode list scrolled to `offset` of a list that can scroll 2000 px. */
function scrollTo(home: Home, offset: number) {
  const scroll = home.cubit.episodesScrollController;
  scroll.attach({ scrollToOffset: () => {} });
  // The furthest offset is 2600 - 600 = 2000, so an offset of 1400 leaves 600 px to the end and
  // 1200 leaves 800 px.
  scroll.update({ offset, contentLength: 2600, viewportLength: 600 });
  home.cubit.loadMoreTvSeasonEpisodesByScroll();
}

let toasts: [string, string][];
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  // Has to match the base of `nextUrl`, or the paging tests would have their next page refused.
  Environment.baseApiUrl = BASE;
  logs = captureLogs();
  toasts = [];
  // Replaces the real notice with a record of its kind and text; the duration argument is ignored.
  jest.spyOn(Constants, 'buildSnackBar').mockImplementation((kind, message) => {
    toasts.push([kind, message]);
  });
});

afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
});

describe('MediaDetailsCubit: a movie', () => {
  // The view and the notice follow different rules. The view depends on `success` first, then on
  // the id or the status; the notice appears whenever an answer has no title, whatever its
  // success. So a refused answer that carries a title shows the error page without a notice, and a
  // missing message gives an empty error text but a "no_results" notice. A failure on the left
  // side brings no notice.
  it.each<[string, Answer<MovieDetails>, object, [string, string][]]>([
    ['a movie', right(movie(101)), { kind: 'details' }, []],
    [
      'an answer without a title',
      right(movie(0, { success: false, message: 'Gone', status: 404 })),
      { kind: 'error', message: 'Gone' },
      [['error', 'Gone']],
    ],
    [
      'a title id below 1 without a message',
      right({ success: true, data: { id: 0, tags: [], actors: [] } }),
      { kind: 'error', message: 'no_results' },
      [['error', 'no_results']],
    ],
    [
      'an unsuccessful answer without a message',
      right(movie(0, { success: false, status: 500 })),
      { kind: 'error', message: '' },
      [['error', 'no_results']],
    ],
    [
      'an unsuccessful answer that carries a title',
      right(movie(101, { success: false, message: 'Refused', status: 403 })),
      { kind: 'error', message: 'Refused' },
      [],
    ],
    [
      'the offline record',
      right(movie(0, { success: false, message: 'No Internet Connection', status: 77777 })),
      { kind: 'offline', message: 'No Internet Connection' },
      [['error', 'No Internet Connection']],
    ],
    ['a failure', left(new ServerFailure()), { kind: 'error', message: 'Server Failure' }, []],
  ])('%s: the page view, and the loading flag cleared', async (_, answer, view, shown) => {
    const home = setUp();
    // Awaiting here would hang: the promise settles only after the held use case is answered
    // below.
    void home.cubit.getMovieDetails(101);
    await settle();
    // The download state is read before the title is asked, so the fake must have resolved before
    // the use case gets its call.
    expect(home.downloads.getDownloadMovie).toHaveBeenCalledWith('101');
    expect(home.movieUseCase.calls[0].args[0]).toEqual({ profile_id: 1, media_id: 101 });
    expect(home.cubit.detailsView).toEqual({ kind: 'loading' });
    home.movieUseCase.calls[0].answer(answer);
    await settle();
    expect(home.cubit.detailsView).toEqual(view);
    expect(home.cubit.isDetailsLoading).toBe(false);
    expect(toasts).toEqual(shown);
  });

  it('fills a missing cover with the poster and reads the download state again', async () => {
    const home = setUp();
    home.downloads.movieDownloadList = [{ mediaId: '101', status: 3 }];
    void home.cubit.getMovieDetails(101);
    await settle();
    home.movieUseCase.calls[0].answer(right(movie(101)));
    await settle();
    expect(home.cubit.loadedMovieDetails?.data?.coverPhoto).toBe('poster.svg');
    // Once before the request and once more after an answer that has a title; the icon is computed
    // after the second read.
    expect(home.downloads.getDownloadMovie).toHaveBeenCalledTimes(2);
    expect(home.cubit.movieDownloadIcon).toBe('complete');
  });

  // The profile check comes before any request, and a profile id below 1 ends the load there.
  it('without a selected profile goes to the profile choice and asks nothing', async () => {
    const home = setUp({ profileId: 0 });
    await home.cubit.getMovieDetails(101);
    expect(home.replace).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'SelectUserScreen' }),
    );
    expect(home.movieUseCase.call).not.toHaveBeenCalled();
    // The flag starts out true, so leaving for the profile choice has to clear it explicitly.
    expect(home.cubit.isDetailsLoading).toBe(false);
  });

  // The icon is first taken from the list, where only status 0 and 3 change it, and a started
  // download then sets it to running unless the record is complete. With an empty list the icon
  // still runs, but there is no notice. A paused record (1) after a failed start stays plain.
  it.each<[string, DownloadStart, DownloadStatusRecord[], string, [string, string][]]>([
    [
      'a started download',
      'started',
      [{ mediaId: '101', status: 0 }],
      'running',
      [['success', 'start_download']],
    ],
    ['a started download not listed yet', 'started', [], 'running', []],
    [
      'a download already complete',
      'started',
      [{ mediaId: '101', status: 3 }],
      'complete',
      [['warning', 'download_complete']],
    ],
    ['a refused start', 'refused', [], 'plain', []],
    ['a failed start', 'failed', [{ mediaId: '101', status: 1 }], 'plain', []],
  ])('the download button after %s', async (_, start, list, icon, shown) => {
    const home = setUp();
    home.downloads.start = start;
    // Runs in the middle of the start, the one moment at which the waiting overlay can be seen
    // switched on.
    home.downloads.downloadMovie.mockImplementation(async () => {
      expect(home.cubit.isLoadingDownloadMedia).toBe(true);
      // The list has to be filled before the start resolves, because the icon is read from it
      // immediately afterwards.
      home.downloads.movieDownloadList = list;
      return start;
    });
    const build = async () => ({}) as DownloadMovie;
    expect(await home.cubit.downloadMovieFromPage(build)).toBe(start);
    // The builder is handed on as it is; the cubit does not run it itself.
    expect(home.downloads.downloadMovie).toHaveBeenCalledWith(build);
    expect([home.cubit.movieDownloadIcon, home.cubit.isLoadingDownloadMedia]).toEqual([
      icon,
      false,
    ]);
    expect(toasts).toEqual(shown);
  });

  it('writes the player position into the movie in place', async () => {
    const home = setUp();
    void home.cubit.getMovieDetails(101);
    await settle();
    home.movieUseCase.calls[0].answer(right(movie(101)));
    await settle();
    const data = home.cubit.loadedMovieDetails!.data!;
    // The third argument is the duration and the fourth the position, so 95.9 becomes the current
    // time "95" and 1500.2 the duration "1500".
    await home.cubit.addNewResultPlayerModel(
      [new ResultPlayerModel(101, 'movie', 1500.2, 95.9)],
      'movie',
    );
    // The same object must survive, so that whoever already holds the movie's data sees the new
    // position.
    expect(home.cubit.loadedMovieDetails!.data).toBe(data);
    expect(data.watching).toEqual({ currentTime: '95', duration: '1500' });
    // Id 7 is not the loaded movie 101, so this result is ignored, as is the empty list after it.
    await home.cubit.addNewResultPlayerModel([new ResultPlayerModel(7, 'movie', 10, 5)], 'movie');
    await home.cubit.addNewResultPlayerModel([], 'movie');
    expect(data.watching).toEqual({ currentTime: '95', duration: '1500' });
    await settle();
    // Three calls give three pairs: the loading and done states are emitted even when nothing was
    // written.
    expect(home.states.slice(-6)).toEqual([
      'PlayerResultLoading',
      'PlayerResultLoadingIsDone',
      'PlayerResultLoading',
      'PlayerResultLoadingIsDone',
      'PlayerResultLoading',
      'PlayerResultLoadingIsDone',
    ]);
  });
});

describe('MediaDetailsCubit: a series', () => {
  // The two numbers are the expected season index and the page size passed on, `undefined` meaning
  // the default of 30. Order "37" asks for 37 + 10 = 47, enough to reach the watched episode; "12"
  // gives 22, below the default. "abc" and "7.0" are not whole numbers in text form and fall back
  // too. A watched season missing from the list gives the last season and its order is not used.
  it.each<[string, TvShowDetails, number, number | undefined]>([
    ['no last watching: the last season, the default size', show([11, 12, 13, 14]), 3, undefined],
    [
      'watched episode 37 of season 2: its order + 10',
      show([11, 12, 13, 14], { order: '37', seasonId: 12 }),
      1,
      47,
    ],
    [
      'watched episode 12: the default is longer',
      show([11, 12, 13, 14], { order: '12', seasonId: 12 }),
      1,
      undefined,
    ],
    [
      'an order that is not a number',
      show([11, 12, 13, 14], { order: 'abc', seasonId: 12 }),
      1,
      undefined,
    ],
    [
      'an order with a fraction',
      show([11, 12, 13, 14], { order: '7.0', seasonId: 12 }),
      1,
      undefined,
    ],
    [
      'a watched season that is not listed: the last one',
      show([11, 12, 13, 14], { order: '37', seasonId: 99 }),
      3,
      undefined,
    ],
  ])('%s', async (_, answer, index, pageSize) => {
    const home = setUp();
    void home.cubit.getTvShowDetails(200);
    await settle();
    expect(home.showUseCase.calls[0].args[0]).toEqual({ profile_id: 1, media_id: 200 });
    home.showUseCase.calls[0].answer(right(answer));
    await settle();
    const season = answer.data!.seasons[index];
    expect(home.cubit.selectedSeasonIndex).toBe(index);
    expect(home.cubit.selectedSeason).toBe(season);
    // Comparing the whole call list also proves that one season request was made, not several.
    expect(home.seasonUseCase.calls.map((c) => c.args)).toEqual([
      [{ profile_id: 1, album_id: season.id }, pageSize],
    ]);
    expect(home.cubit.loadedTvShowDetails?.data?.coverPhoto).toBe('poster.svg');
    // The title is ready while its episodes are still pending: the two flags end independently.
    expect([home.cubit.isDetailsLoading, home.cubit.isEpisodesLoading]).toEqual([false, true]);
  });

  // With no season to ask, the episode flag has to be cleared without a request, or the episode
  // area would wait for an answer that never comes.
  it('without seasons shows the details, asks nothing, and its episode actions tell the viewer', async () => {
    const home = setUp();
    void home.cubit.getTvShowDetails(207);
    await settle();
    home.showUseCase.calls[0].answer(right(show([])));
    await settle();
    expect(home.cubit.detailsView).toEqual({ kind: 'details' });
    expect([home.cubit.isDetailsLoading, home.cubit.isEpisodesLoading]).toEqual([false, false]);
    expect(home.seasonUseCase.call).not.toHaveBeenCalled();
    expect(home.cubit.selectedSeason).toBeNull();
    expect(
      await home.cubit.downloadEpisodeFromPage(episode(1), async () => ({}) as DownloadEpisode),
    ).toBe('refused');
    expect(home.downloads.downloadEpisode).not.toHaveBeenCalled();
    expect(home.cubit.hasEpisodesToActOn()).toBe(false);
    // One notice comes from the refused download and one from the direct check, since the download
    // runs the same check first.
    expect(toasts).toEqual([
      ['error', 'error_occurred'],
      ['error', 'error_occurred'],
    ]);
    // No episodes are loaded, so there is nothing to match the result with and no last watching is
    // created.
    await home.cubit.addNewResultPlayerModel([new ResultPlayerModel(1, 'series', 10, 5)], 'series');
    expect(home.cubit.loadedTvShowDetails?.data?.lastWatching).toBeUndefined();
  });

  it('an answer without a series is not kept and asks no season', async () => {
    const home = setUp();
    void home.cubit.getTvShowDetails(200);
    await settle();
    home.showUseCase.calls[0].answer(
      right({ success: true, data: { id: 0, seasons: [], tags: [], actors: [] } }),
    );
    await settle();
    expect(home.cubit.loadedTvShowDetails).toBeNull();
    expect(home.seasonUseCase.call).not.toHaveBeenCalled();
    expect(home.cubit.detailsView).toEqual({ kind: 'error', message: 'no_results' });
    // The state names a successful request, not a usable title; the error page comes from
    // `detailsView`, which also looks at the id.
    expect(home.states.at(-1)).toBe('TvShowDetailsSuccessful');
  });

  it('drops a season answer that another season overtook, keeping the current flags', async () => {
    const home = setUp();
    await seriesShown(home);
    // Both requests start before either is answered; the second restarts the paging and makes the
    // first one outdated.
    void home.cubit.getTvShowSeasonEpisodes(11);
    void home.cubit.getTvShowSeasonEpisodes(12);
    await settle();
    // The skipped entry is the request already answered by `seriesShown`.
    const [, first, second] = home.seasonUseCase.calls;
    first.answer(right(page([101, 102])));
    await settle();
    expect(home.cubit.loadedSeasonEpisodes?.data?.items.map((i) => i.id)).toEqual([1, 2, 3]);
    // The outdated request must not clear this flag when it ends, because season 12 is still
    // loading.
    expect(home.cubit.isEpisodesLoading).toBe(true);
    second.answer(right(page([201])));
    await settle();
    expect(home.cubit.seasonId).toBe(12);
    expect(home.cubit.loadedSeasonEpisodes?.data?.items.map((i) => i.id)).toEqual([201]);
    expect(home.cubit.isEpisodesLoading).toBe(false);
    expect(home.downloads.episodesList).toHaveBeenLastCalledWith('200', '12');
  });

  // An unsuccessful record arrives on the right side, like a page, yet it must not replace a
  // season already on show. Both bad answers bring one notice. The page's very first season has
  // nothing to protect and keeps whatever record it gets.
  it.each<[string, Answer<TvShowSeasonEpisodes>, boolean]>([
    ['a first page', right(page([101, 102])), true],
    ['a failure', left(new ServerFailure()), false],
    ['an unsuccessful answer', right({ success: false, status: 77777, message: 'offline' }), false],
  ])('a season chosen answered by %s changes the shown season: %s', async (_n, answer, changes) => {
    const home = setUp();
    await seriesShown(home);
    const chosen = home.cubit.selectSeason(0);
    await settle();
    // While it loads, the episodes on show keep their own season.
    expect([home.cubit.selectedSeasonIndex, home.cubit.seasonId]).toEqual([1, 12]);
    home.seasonUseCase.calls[1].answer(answer);
    // The promise tells the caller whether the season changed, so it is awaited only after the
    // held request was answered.
    expect(await chosen).toBe(changes);
    expect({
      index: home.cubit.selectedSeasonIndex,
      season: home.cubit.seasonId,
      items: home.cubit.loadedSeasonEpisodes?.data?.items.map((i) => i.id),
      loading: home.cubit.isEpisodesLoading,
    }).toEqual(
      changes
        ? { index: 0, season: 11, items: [101, 102], loading: false }
        : { index: 1, season: 12, items: [1, 2, 3], loading: false },
    );
    expect(home.seasonUseCase.calls[1].args[0]).toEqual({ profile_id: 1, album_id: 11 });
    expect(toasts).toHaveLength(changes ? 0 : 1);
  });

  it('stores and emits nothing once the page has been left', async () => {
    const home = setUp();
    void home.cubit.getTvShowDetails(200);
    await settle();
    home.showUseCase.calls[0].answer(right(show([11])));
    await settle();
    // Closed while the season request is pending, so its answer arrives at a holder that must drop
    // it.
    await home.cubit.close();
    const before = home.states.length;
    home.seasonUseCase.calls[0].answer(right(page([1])));
    await settle();
    expect(home.cubit.loadedSeasonEpisodes).toBeNull();
    expect(home.states).toHaveLength(before);
  });
});

describe('MediaDetailsCubit: episode paging', () => {
  // Asking takes a position near the end, a connection, no load in progress and no further page
  // under way. The reload cases need no wait before scrolling, because the loading flags are set
  // synchronously at the start of each load.
  it.each<[string, (home: Home) => void, number]>([
    ['near the end (within 700 px)', (home) => scrollTo(home, 1400), 1],
    ['far from the end', (home) => scrollTo(home, 1200), 0],
    [
      'a second scroll while a page is on its way',
      (home) => (scrollTo(home, 1400), scrollTo(home, 1900)),
      1,
    ],
    [
      'while the title loads again',
      (home) => (void home.cubit.getTvShowDetails(200), scrollTo(home, 1900)),
      0,
    ],
    [
      'while another season loads',
      (home) => (void home.cubit.getTvShowSeasonEpisodes(11), scrollTo(home, 1900)),
      0,
    ],
    ['offline', (home) => ((home.network.isConnected = false), scrollTo(home, 1900)), 0],
  ])('%s: the pages asked', async (_, act, asked) => {
    const home = setUp();
    await seriesShown(home);
    act(home);
    await settle();
    expect(home.moreUseCase.calls).toHaveLength(asked);
    if (asked > 0) {
      // The album is the season on show, 12, and the address is the one its last page supplied.
      expect(home.moreUseCase.calls[0].args[0]).toEqual({
        url: nextUrl(2),
        profile_id: 1,
        album_id: 12,
      });
      expect(home.cubit.isLoadMoreEpisodesLoading).toBe(true);
    }
  });

  // The second scroll must neither ask for a page nor add a second notice.
  it('offline schedules one notice instead of asking', async () => {
    const home = setUp();
    await seriesShown(home);
    home.network.isConnected = false;
    scrollTo(home, 1900);
    scrollTo(home, 1950);
    expect(home.cubit.isOfflineNoticePending).toBe(true);
    expect(home.moreUseCase.call).not.toHaveBeenCalled();
    // Closing disposes the paging, which holds the pending notice, before the next test begins.
    await home.cubit.close();
  });

  it('never asks a next page off the service', async () => {
    const home = setUp();
    await seriesShown(home, page([1, 2], 'https://elsewhere.test/episodes?page=2'));
    scrollTo(home, 1900);
    // This route treats the list as being at its end, so only the address itself can stop the
    // request here.
    await home.cubit.loadMoreTvSeasonEpisodes();
    expect(home.moreUseCase.call).not.toHaveBeenCalled();
  });

  it('appends a further page in place, and an empty one leaves the list and allows a retry', async () => {
    const home = setUp();
    await seriesShown(home);
    const items = home.cubit.loadedSeasonEpisodes!.data!.items;
    scrollTo(home, 1900);
    await settle();
    // An empty page leaves the paging block alone as well as the episodes, so the next address
    // remains page 2 and the following scroll asks it again.
    home.moreUseCase.calls[0].answer(right(page([], nextUrl(2))));
    await settle();
    expect(home.cubit.loadedSeasonEpisodes?.data?.items).toEqual(items);
    expect([home.cubit.isLoadMoreEpisodesLoading, home.cubit.isLoadMoreInFlight]).toEqual([
      false,
      false,
    ]);

    scrollTo(home, 1900);
    await settle();
    expect(home.moreUseCase.calls[1].args[0]).toMatchObject({ url: nextUrl(2) });
    home.moreUseCase.calls[1].answer(right(page([4, 5], nextUrl(3))));
    await settle();
    const shown = home.cubit.loadedSeasonEpisodes!;
    // The array itself must be the same one, grown by the new episodes, while the paging block is
    // taken from the new page.
    expect(shown.data!.items).toBe(items);
    expect(items.map((i) => i.id)).toEqual([1, 2, 3, 4, 5]);
    expect(shown.data!.pagination?.nextPageUrl).toBe(nextUrl(3));
    expect(home.states.at(-1)).toBe('LoadMoreTvShowSeasonEpisodesSuccessful');

    scrollTo(home, 1900);
    await settle();
    // After a failure both flags have to be down again, or no later scroll could ask for a page.
    home.moreUseCase.calls[2].answer(left(new ServerFailure()));
    await settle();
    expect(home.states.at(-1)).toBe('LoadMoreTvShowSeasonEpisodesError');
    expect([home.cubit.isLoadMoreEpisodesLoading, home.cubit.isLoadMoreInFlight]).toEqual([
      false,
      false,
    ]);
  });

  it('drops a further page of a season no longer shown', async () => {
    const home = setUp();
    await seriesShown(home);
    scrollTo(home, 1900);
    await settle();
    // Restarts the paging while page 2 of season 12 is pending, so that page no longer belongs to
    // the current list.
    void home.cubit.getTvShowSeasonEpisodes(11);
    await settle();
    home.moreUseCase.calls[0].answer(right(page([4, 5])));
    await settle();
    // Season 12 keeps its three episodes until the first page of season 11 is in; the late page 2
    // is not appended to them.
    expect(home.cubit.loadedSeasonEpisodes?.data?.items.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(home.cubit.isEpisodesLoading).toBe(true);
    expect(home.cubit.isLoadMoreEpisodesLoading).toBe(false);
  });
});

describe('MediaDetailsCubit: the episode sheet after a season was picked', () => {
  it.each([
    ['a collapsed sheet opens to 0.7, 200 ms later', true, [[0.7, 300]]],
    ['an open sheet stays as it is', false, []],
  ])('%s', (_, collapsed, moves) => {
    // Fake timers make the 200 ms delay exact; they are set before the holder can schedule
    // anything.
    jest.useFakeTimers();
    const home = setUp();
    const animateTo = jest.fn();
    const jumps: number[] = [];
    home.cubit.episodesScrollController.attach({
      scrollToOffset: ({ offset }) => jumps.push(offset),
    });
    home.cubit.sheetMinSize = 0.12;
    // A sheet counts as collapsed when its size equals `sheetMinSize` exactly: 0.12 does, 0.5 does
    // not.
    home.cubit.sheetController.attach({ animateTo }, collapsed ? 0.12 : 0.5);
    home.cubit.openDraggableListEpisodesWhenSelectSeasonAndSetGoToTopScrollPosition();
    // The list jumps at once and in both cases; only the opening of the sheet is delayed.
    expect(jumps).toEqual([1]);
    jest.advanceTimersByTime(199);
    expect(animateTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(animateTo.mock.calls).toEqual(moves);
    // The following tests use `settle`, which needs the real `setImmediate`.
    jest.useRealTimers();
  });
});

describe('MediaDetailsCubit: episode downloads and positions', () => {
  const absent = undefined;
  // Clicking with no list or an empty one brings the start notice, but a filled list that lacks
  // the episode gives the running icon without it. Unlike the movie's icon, any listed status
  // other than 3 counts as running, so paused (1) and failed (2) do too. Of several matching
  // records the last decides, and ids are compared whole: "8120" does not match 812.
  it.each<[string, DownloadStatusRecord[] | undefined, boolean, string, [string, string][]]>([
    ['no list', absent, false, 'plain', []],
    ['no list, clicked', absent, true, 'running', [['success', 'start_download']]],
    ['an empty list, clicked', [], true, 'running', [['success', 'start_download']]],
    ['no record', [{ mediaId: '9', status: 0 }], false, 'plain', []],
    ['no record, clicked', [{ mediaId: '9', status: 0 }], true, 'running', []],
    ['complete', [{ mediaId: '812', status: 3 }], false, 'complete', []],
    [
      'complete, clicked',
      [{ mediaId: '812', status: 3 }],
      true,
      'complete',
      [['warning', 'download_complete']],
    ],
    ['paused', [{ mediaId: '812', status: 1 }], false, 'running', []],
    [
      'failed, clicked',
      [{ mediaId: '812', status: 2 }],
      true,
      'running',
      [['success', 'start_download']],
    ],
    [
      'the last of two records counts',
      [
        { mediaId: '812', status: 0 },
        { mediaId: '812', status: 3 },
      ],
      false,
      'complete',
      [],
    ],
    ['an id that only starts the same', [{ mediaId: '8120', status: 3 }], false, 'plain', []],
  ])('%s', async (_, list, clicked, icon, shown) => {
    const home = setUp();
    await seriesShown(home);
    home.downloads.episodesDownloadList = list;
    expect(home.cubit.clickOnDownloadEpisodeButton(episode(812), clicked)).toBe(icon);
    expect(toasts).toEqual(shown);
  });

  it.each<[string, DownloadStart, [string, string][]]>([
    ['started', 'started', [['success', 'start_download']]],
    ['refused', 'refused', []],
    ['failed', 'failed', []],
  ])(
    'an episode download %s refreshes the list and clears the overlay',
    async (_, start, shown) => {
      const home = setUp();
      await seriesShown(home);
      home.downloads.start = start;
      // Loading the season has already read its download list, so that call is cleared to leave
      // only the one made after the download start.
      home.downloads.episodesList.mockClear();
      expect(
        await home.cubit.downloadEpisodeFromPage(episode(1), async () => ({}) as DownloadEpisode),
      ).toBe(start);
      expect(home.downloads.episodesList).toHaveBeenCalledWith('200', '12');
      expect(home.cubit.isLoadingDownloadMedia).toBe(false);
      expect(toasts).toEqual(shown);
    },
  );

  it('writes a player result into the last watching and the episode, in place', async () => {
    const home = setUp();
    void home.cubit.getTvShowDetails(200);
    await settle();
    home.showUseCase.calls[0].answer(right(show([11, 12])));
    await settle();
    // 705 already has a position and 704 has none, which covers the two ways an episode is
    // updated.
    const watched = episode(705, { order: '5', watching: { currentTime: '1', duration: '2' } });
    home.seasonUseCase.calls[0].answer(
      right({ success: true, data: { items: [episode(704, { order: '4' }), watched] } }),
    );
    await settle();
    const items = home.cubit.loadedSeasonEpisodes!.data!.items;
    // Results are applied in order and each overwrites the last watching, so episode 705 ends up
    // there.
    await home.cubit.addNewResultPlayerModel(
      [
        new ResultPlayerModel(704, 'series', 1500.2, 95.9),
        new ResultPlayerModel(705, 'series', 2400, 30.5),
      ],
      'series',
    );
    const series = home.cubit.loadedTvShowDetails!.data!;
    expect(series.lastWatching).toEqual({
      currentTime: '30',
      duration: '2400',
      title: 'S2:E5',
      order: '5',
      lastMediaId: 705,
      '1080Url': watched.mediaUrl,
      '720Url': watched.hdUrl,
    });
    // An episode without a position is replaced in the list by a copy that also gets a top-level
    // duration; one that has a position is changed in place and stays the same object.
    expect(items[0]).toMatchObject({
      id: 704,
      duration: '1500',
      watching: { currentTime: '95', duration: '1500' },
    });
    expect(items[1]).toBe(watched);
    expect(watched.watching).toEqual({ currentTime: '30', duration: '2400' });
  });

  it('keeps what the last watching has besides the position and the episode', async () => {
    const home = setUp();
    void home.cubit.getTvShowDetails(200);
    await settle();
    const answer = show([11], { order: '1', seasonId: 11 });
    // Without a season number the title falls back to 0, giving "S0:E5" below.
    answer.data!.seasons[0].seasonNumber = undefined;
    answer.data!.lastWatching!.description = 'Where you stopped';
    answer.data!.lastWatching!.nextEpisode = { id: 6 };
    home.showUseCase.calls[0].answer(right(answer));
    await settle();
    home.seasonUseCase.calls[0].answer(right(page([5])));
    await settle();
    const last = home.cubit.loadedTvShowDetails!.data!.lastWatching!;
    await home.cubit.addNewResultPlayerModel(
      [new ResultPlayerModel(5, 'series', 100, 50)],
      'series',
    );
    // The existing object is updated rather than replaced, which is what preserves the description
    // and the next episode.
    expect(home.cubit.loadedTvShowDetails!.data!.lastWatching).toBe(last);
    expect(last).toMatchObject({
      title: 'S0:E5',
      description: 'Where you stopped',
      nextEpisode: { id: 6 },
    });
  });
});
