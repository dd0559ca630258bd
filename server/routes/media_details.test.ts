/**
 * @jest-environment node
 */
import { buildServer } from '../app';
import { issueSession } from '../auth';
import { series } from '../fixtures/catalogue';

/**
 * Gives each calling test a service of its own with the first account signed in, so changes to
 * state don't reach the next test. The caller closes the app when it is done.
 */
async function signedIn() {
  const { app, state } = await buildServer();
  const session = issueSession(state, state.accounts[0]);
  // Posts a form as the signed-in account. Numbers are turned into text because a form carries
  // only strings, and the given headers are spread last so that a test can override the defaults.
  const send = async (
    path: string,
    fields: Record<string, string | number>,
    headers: Record<string, string> = {},
  ) => {
    // A next_page_url comes back as a full address, while the other paths are route names. A full
    // address is cut to its path and query, which keeps the page and page size it carries; a route
    // name gets the API prefix.
    const url = path.startsWith('http') ? new URL(path) : null;
    const response = await app.inject({
      method: 'POST',
      url: url ? url.pathname + url.search : `/mobile/v4/${path}`,
      headers: {
        authorization: `Bearer ${session.token}`,
        'content-type': 'application/x-www-form-urlencoded',
        ...headers,
      },
      payload: new URLSearchParams(
        Object.entries(fields).map(([k, v]) => [k, String(v)]),
      ).toString(),
    });
    return { status: response.statusCode, body: response.json() };
  };
  return { app, state, send };
}

const seasonsOf = (id: number) => series.find((s) => s.id === id)!.seasons;

describe('details routes', () => {
  it('answer a movie with every field, its position and list flag for the profile', async () => {
    const { app, send } = await signedIn();
    const { body } = await send('movie/details', { profile_id: 1, media_id: 101 });
    const data = body.data;
    // No field may be null here because profile 1 has a saved position for movie 101; the same
    // movie gives a null "watching" for profile 2 below.
    expect(Object.values(data).every((value) => value !== null && value !== undefined)).toBe(true);
    // The length as shown; the saved position in seconds.
    expect(data).toMatchObject({
      id: 101,
      duration: '90min',
      is_favourite: true,
      watching: { current_time: '1800', duration: '5400' },
    });
    expect(data.trailer_url).toMatch(/^[A-Za-z0-9_-]{11}$/);
    expect(data.director_info.image).toMatch(/\/images\/people\/director-\d+\.svg$/);
    const other = await send('movie/details', { profile_id: 2, media_id: 101 });
    expect(other.body.data).toMatchObject({ is_favourite: false, watching: null });
    await app.close();
  });

  // The columns are the series id, the profile id, the number of seasons, and the expected last
  // episode, or null where the profile has not started the series.
  it.each([
    [200, 1, 2, { order: '3', title: 'S1:E3' }],
    [201, 1, 3, null],
    [206, 1, 6, null],
    [207, 1, 0, null],
  ])('answer series %i for profile %i with %i seasons', async (id, profile, count, last) => {
    const { app, send } = await signedIn();
    const { body } = await send('tv_show/details', { profile_id: profile, media_id: id });
    expect(body.data.seasons).toHaveLength(count);
    expect(body.data.seasons.map((s: { id: number }) => s.id)).toEqual(
      seasonsOf(id).map((s) => s.id),
    );
    if (last) {
      expect(body.data.last_watching).toMatchObject(last);
      // The title S1:E3 puts the episode in the first season, so the season id must be that of
      // entry 0.
      expect(body.data.last_watching_season_id).toBe(seasonsOf(id)[0].id);
    } else {
      expect(body.data).toMatchObject({ last_watching: null, last_watching_season_id: null });
    }
    await app.close();
  });

  // The season has 75 episodes, so a page size of 47 gives pages of 47 and 28.
  it('pages a long season by next_page_url, keeping the first page size', async () => {
    const { app, send } = await signedIn();
    const season = seasonsOf(200)[0];
    const ids: number[] = [];
    let answer = await send(
      'tv_show/season/episodes',
      { profile_id: 1, album_id: season.id },
      { 'accept-pagesize': '47' },
    );
    const perPage: number[] = [];
    for (;;) {
      ids.push(...answer.body.data.items.map((item: { id: number }) => item.id));
      perPage.push(answer.body.data.pagination.per_page);
      const next = answer.body.data.pagination.next_page_url;
      if (next === null) break;
      // No Accept-PageSize header is sent this time, so the size of 47 can only come from the
      // address itself.
      answer = await send(next, { url: next, profile_id: 1, album_id: season.id });
    }
    expect(ids).toEqual(season.episodes.map((e) => e.id));
    // per_page is the size asked for, not the number of items, so the short second page reports 47
    // too.
    expect(perPage).toEqual([47, 47]);
    // With neither the header nor a page address, the default of 30 applies. The watched episode
    // is the third, so it falls on this first page.
    const watched = await send('tv_show/season/episodes', { profile_id: 1, album_id: season.id });
    const items = watched.body.data.items as { duration: string; watching: unknown }[];
    expect(items.filter((item) => item.watching !== null)).toHaveLength(1);
    expect(items.map((item) => item.duration)).toContain('40min');
    expect(watched.body.data.pagination).toMatchObject({ per_page: 30, total: 75 });
    await app.close();
  });

  // All three get the same 404: a title hidden from the profile, an id that is not a number, and
  // an id that exists only under the other type.
  it.each([
    [
      'a kids profile asking for a title not for kids',
      'movie/details',
      { profile_id: 3, media_id: 100 },
    ],
    ['a season id that is no season', 'tv_show/season/episodes', { profile_id: 1, album_id: 'x' }],
    ['a movie id asked as a series', 'tv_show/details', { profile_id: 1, media_id: 101 }],
  ])('refuse %s', async (_, path, fields) => {
    const { app, send } = await signedIn();
    expect((await send(path, fields)).body).toMatchObject({ success: false, status: 404 });
    await app.close();
  });
});
