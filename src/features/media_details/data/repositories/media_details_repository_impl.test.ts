/*
 * Runs the details repository with its real remote data source against a local test service, and
 * checks what callers get back. The service, its store and its network state come from a home that
 * is opened before and closed after each test. Results are folded into small plain objects, so one
 * expectation fits movies, series and episode pages alike. The cases cover offline use, failed
 * answers, the exact forms sent, further pages and the page size.
 */
import { EndPoints } from '@/core/api/end_points';
import { captureLogs } from '@/core/log';
import { CacheKeys } from '@/core/utils/cache_keys';
import { Environment } from '@/environment/environment';
import { openFeatureTestHome, type FeatureTestHome } from '@/test_support/feature_test_home';

import { MediaDetailsRepositoryImpl } from './media_details_repository_impl';
import { issueSession } from '../../../../../server/auth';
import { series } from '../../../../../server/fixtures/catalogue';
import { MediaDetailsRemoteDataSourceImpl } from '../datasources/media_details_remote_data_source';

let home: FeatureTestHome;
let logs: ReturnType<typeof captureLogs>;

beforeAll(() => {
  // Page addresses come back on the service's own origin.
  Environment.baseApiUrl = 'http://localhost';
});

// The access token is module-wide state, so it is set again for each new home: a session issued by
// one service belongs to that service's own data.
beforeEach(async () => {
  logs = captureLogs();
  home = await openFeatureTestHome();
  EndPoints.accessToken = issueSession(home.service, home.service.accounts[0]).token;
});

// The log capture is undone first, so it is restored even if closing the home fails.
afterEach(async () => {
  logs.restore();
  await home.close();
});

/**
 * A function, because `home` is not set until beforeEach has run; a repository built while the
 * module loads would find it undefined.
 */
const repository = () =>
  new MediaDetailsRepositoryImpl(home.networkInfo, new MediaDetailsRemoteDataSourceImpl(home.api));

/** Series 200's long first season, and the 6-season and season-less series. */
const longSeason = series.find((s) => s.id === 200)!.seasons[0];

/**
 * `data` is unknown, so the same helper takes all three kinds of answer.
 */
type Answer = { success?: boolean; status?: number; message?: string; data?: unknown };

/** The envelope of a result, or its failure's kind. */
const outcome = (result: { fold: <R>(l: (f: object) => R, r: (a: Answer) => R) => R }) =>
  result.fold<Record<string, unknown>>(
    (failure) => ({ failure: failure.constructor.name }),
    (answer) => ({
      success: answer.success,
      status: answer.status,
      message: answer.message,
      hasData: answer.data !== undefined,
    }),
  );

/**
 * One working request per repository method, kept as functions so that nothing is sent until a
 * test calls it. The further page is asked for with a ready-made address on the test origin, so it
 * needs no first page before it.
 */
const requests = {
  movieDetails: () => repository().movieDetails({ profile_id: 1, media_id: 101 }),
  tvShowDetails: () => repository().tvShowDetails({ profile_id: 1, media_id: 206 }),
  tvShowSeasonEpisodes: () =>
    repository().tvShowSeasonEpisodes({ profile_id: 1, album_id: longSeason.id }),
  loadMoreSeasonEpisodes: () =>
    repository().loadMoreSeasonEpisodes({
      url: 'http://localhost/mobile/v4/tv_show/season/episodes?page=2&page_size=30',
      profile_id: 1,
      album_id: longSeason.id,
    }),
};
/**
 * Object.keys is typed as string[], hence the cast back to the names of the requests.
 */
const names = Object.keys(requests) as (keyof typeof requests)[];

describe('the details requests against the local service', () => {
  // Offline is an unsuccessful answer and not a failure: callers find the status 77777 on the
  // success side of the result. The spy shows that no post was tried.
  it.each(names)('%s: offline answers the 77777 record without asking', async (name) => {
    const post = jest.spyOn(home.api, 'post');
    home.goOffline();
    expect(outcome(await requests[name]())).toEqual({
      success: false,
      status: 77777,
      message: 'No Internet Connection',
      hasData: false,
    });
    expect(post).not.toHaveBeenCalled();
  });

  // The three steps share one home and run in order: a normal answer, then two that are replaced
  // through answerNext. Each replacement is set just before the request that is to receive it.
  it.each(names)('%s: success, a malformed body, and a 401 that signs out', async (name) => {
    const ok = { success: true, status: 200, message: 'Success', hasData: true };
    expect(outcome(await requests[name]())).toEqual(ok);

    // A body that is not JSON ends as a 404 answer although the HTTP status was 200.
    home.answerNext({ status: 200, body: '<html>maintenance</html>' });
    expect(outcome(await requests[name]())).toEqual({
      success: false,
      status: 404,
      message: 'Requested Info Not Found',
      hasData: false,
    });

    home.store.setInt(CacheKeys.selectedProfile, 1);
    home.answerNext({ status: 401, body: '{"success":false,"status":401,"message":"Rejected"}' });
    expect(outcome(await requests[name]())).toMatchObject({ success: false, message: 'Rejected' });
    // The request's result is already there at this point; the routes are read only once the home
    // has settled, and then hold a single move to the sign-in screen.
    await home.settled();
    expect(home.routes).toEqual(['SignInScreen']);
  });

  it.each([
    [
      'a movie the service does not have',
      () => repository().movieDetails({ profile_id: 1, media_id: 999 }),
      'Title not found',
    ],
    [
      'a series id sent as a movie',
      () => repository().movieDetails({ profile_id: 1, media_id: 200 }),
      'Title not found',
    ],
    [
      'a season of no series',
      () => repository().tvShowSeasonEpisodes({ profile_id: 1, album_id: 1 }),
      'Season not found',
    ],
    [
      "another account's profile",
      () => repository().tvShowDetails({ profile_id: 4, media_id: 200 }),
      'Profile not found',
    ],
  ])('%s is an unsuccessful answer', async (_, request, message) => {
    // A 404 from the service keeps its own message and stays an answer. Had it become a failure,
    // outcome would give a `failure` key instead.
    expect(outcome(await request())).toEqual({
      success: false,
      status: 404,
      message,
      hasData: false,
    });
  });

  // An additional form field would fail the comparison, so this pins the body as well as the
  // address. Only the multipart flag is picked from the options.
  it('sends exactly the two fields of each first request, as multipart forms', async () => {
    const post = jest.spyOn(home.api, 'post');
    await requests.movieDetails();
    await requests.tvShowSeasonEpisodes();
    expect(
      post.mock.calls.map(([url, body, options]) => [url, body, options?.formDataIsEnable]),
    ).toEqual([
      [EndPoints.movieDetailsURL, { profile_id: 1, media_id: 101 }, true],
      [EndPoints.tvShowSeasonEpisodesURL, { profile_id: 1, album_id: longSeason.id }, true],
    ]);
  });

  it('posts a further page to its address, with the address again as "url"', async () => {
    const first = await repository().tvShowSeasonEpisodes({
      profile_id: 1,
      album_id: longSeason.id,
    });
    // The address comes from the first answer and is not written by hand, so the test follows the
    // same path as a caller who pages on.
    const next = first.fold(
      () => null,
      (page) => page.data?.pagination?.nextPageUrl,
    ) as string;
    // Port 80 is the default for http, so the address is on the same origin with or without it.
    expect(next).toMatch(
      /^http:\/\/localhost(:80)?\/mobile\/v4\/tv_show\/season\/episodes\?page=2/,
    );

    // The spy is set after the first page was fetched, so it sees the further request alone.
    const post = jest.spyOn(home.api, 'post');
    const fields = { url: next, profile_id: 1, album_id: longSeason.id };
    const page = (await repository().loadMoreSeasonEpisodes(fields)).fold(
      () => null,
      (answer) => answer.data,
    );
    expect(post).toHaveBeenCalledWith(next, fields, { formDataIsEnable: true });
    // With 30 episodes a page, page 2 covers the indexes 30 to 59, which is why `from` is 31
    // below. The fixture's orders are turned into text because the model holds them so.
    expect(page?.items.map((item) => item.order)).toEqual(
      longSeason.episodes.slice(30, 60).map((e) => String(e.order)),
    );
    expect(page?.pagination).toMatchObject({ currentPage: 2, from: 31, total: 75 });
  });

  // Each row breaks one part of the origin: the host, the port or the scheme. The path is a valid
  // one, so it cannot be the reason for the refusal.
  it.each([
    ['another host', 'https://pages.example/mobile/v4/tv_show/season/episodes?page=2'],
    ['another port', 'http://localhost:8081/mobile/v4/tv_show/season/episodes?page=2'],
    ['a file address', 'file:///mobile/v4/tv_show/season/episodes'],
  ])('refuses a further page on %s without asking', async (_, url) => {
    const post = jest.spyOn(home.api, 'post');
    const result = await repository().loadMoreSeasonEpisodes({ url, profile_id: 1, album_id: 1 });
    // Unlike a 404 answer, a refused address comes back as a failure.
    expect(outcome(result)).toEqual({ failure: 'ServerFailure' });
    expect(post).not.toHaveBeenCalled();
  });

  // A missing "url" is a caller's mistake and rejects the promise, so folding the result would not
  // catch it.
  it('passes on the type error of a further page without "url"', async () => {
    await expect(
      repository().loadMoreSeasonEpisodes({ profile_id: 1, album_id: 1 }),
    ).rejects.toThrow(TypeError);
  });

  // Both requests run at once on the same api object, so a size written to shared state could leak
  // from one into the other. The season has 75 episodes, enough to fill a page of 47 as well as
  // one of 30.
  it('gives the first season page its own page size, while a concurrent request keeps the shared one', async () => {
    const asked = { profile_id: 1, album_id: longSeason.id };
    const [raised, plain] = await Promise.all([
      repository().tvShowSeasonEpisodes(asked, 47),
      repository().tvShowSeasonEpisodes(asked),
    ]);
    // Counts the episodes received and reads the size the service reports, so the header must have
    // had an effect on both.
    const sizes = [raised, plain].map((result) =>
      result.fold(
        () => null,
        (page) => [page.data?.items.length, page.data?.pagination?.perPage],
      ),
    );
    expect(sizes).toEqual([
      [47, 47],
      [30, 30],
    ]);
    // The shared setting must be unchanged after the raised request.
    expect(EndPoints.pageSizeForEpisodes).toBe(Environment.episodesPageSize);
  });
});
