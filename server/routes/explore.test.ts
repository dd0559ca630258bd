/**
 * @jest-environment node
 */
import { buildServer } from '../app';
import { issueSession } from '../auth';

/**
 * Builds a fresh service for each test and issues a session for its first account directly,
 * without going through a login. The post helper returns the parsed body and not the status code,
 * so refusals are recognised by the success field.
 */
async function signedIn() {
  const { app, state } = await buildServer();
  const session = issueSession(state, state.accounts[0]);
  const headers = {
    authorization: `Bearer ${session.token}`,
    'content-type': 'application/x-www-form-urlencoded',
  };
  // Accepts a route below the API prefix or a full address taken from a pagination answer. Of a
  // full address only the path and query are kept, because inject hands the request to the app
  // without a network.
  const post = async (
    url: string,
    fields: Record<string, string>,
    method: 'POST' | 'DELETE' = 'POST',
  ) =>
    (
      await app.inject({
        method,
        url: url.startsWith('http')
          ? new URL(url).pathname + new URL(url).search
          : `/mobile/v4/${url}`,
        headers,
        payload: new URLSearchParams(fields).toString(),
      })
    ).json();
  return { app, post };
}

/**
 * A search with its filters left open: empty fields select nothing out, and 'both' admits each
 * media type. Tests spread it and override just the fields they examine.
 */
const emptySearch = {
  profile_id: '1',
  home_tab_id: '',
  media_type: 'both',
  years: '',
  kinds: '',
  title: '',
  sort_by: '',
  sort_way: '',
  search_key: '',
  actor_id: '',
  director_id: '',
};

describe('explore routes', () => {
  it('pages the whole catalogue on its own address until next_page_url is null', async () => {
    const { app, post } = await signedIn();
    let answer = await post('media/search', emptySearch);
    const ids: number[] = [];
    let pages = 0;
    // Follows the addresses the service itself gives out, so a wrong next_page_url fails here. The
    // loop ends only when that address is null.
    for (;;) {
      pages += 1;
      ids.push(...answer.data.items.map((item: { id: number }) => item.id));
      const next = answer.data.pagination.next_page_url;
      if (!next) break;
      expect(next).toMatch(/^http:\/\/localhost[:/].*\/mobile\/v4\/media\/search\?page=\d+$/);
      answer = await post(next, { ...emptySearch, url: next });
    }
    expect(pages).toBeGreaterThanOrEqual(4);
    // No repeated id, together with a count equal to the total, shows that the pages neither
    // overlap nor leave a title out.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(answer.data.pagination.total);
    await app.close();
  });

  it('honours type, years, kinds, title and each sort', async () => {
    const { app, post } = await signedIn();
    // Returns the items of the first page only, so each check below sees at most twelve titles.
    const all = async (fields: Partial<typeof emptySearch>) =>
      (await post('media/search', { ...emptySearch, ...fields })).data.items as {
        title: string;
        type: string;
        release_date: string;
      }[];
    expect((await all({ media_type: 'series' })).every((i) => i.type === 'series')).toBe(true);
    const years = await all({ years: '[2012,2013]' });
    // every() is true for an empty list, so the next check proves something only if titles were
    // found.
    expect(years.length).toBeGreaterThan(0);
    expect(years.every((i) => ['2012', '2013'].includes(i.release_date.slice(0, 4)))).toBe(true);
    expect((await all({ title: 'harbour' })).map((i) => i.title)).toEqual(
      expect.arrayContaining(['The Quiet Harbour', 'Harbour Street']),
    );
    const byTitle = (await all({ sort_by: 'title', sort_way: 'asc' })).map((i) => i.title);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. The comparison uses the same 'en' locale as the route.
    expect(byTitle).toEqual([...byTitle].sort((a, b) => a.localeCompare(b, 'en')));
    const released = (await all({ sort_by: 'release_date', sort_way: 'desc' })).map(
      (i) => i.release_date,
    );
    // Equal dates are equal strings, so the order of titles that share a date cannot upset this
    // comparison.
    expect(released).toEqual([...released].sort().reverse());
    const kinds = await post('media/search', { ...emptySearch, kinds: '[5]', media_type: 'movie' });
    // The total counts all matches and not just those on the page, so it shows the effect of the
    // filter.
    expect(kinds.data.pagination.total).toBeLessThan(54);
    const suggestions = await post('media/auto_complete_titles', { ...emptySearch, title: 'lan' });
    expect(suggestions.data.length).toBeGreaterThan(0);
    expect(suggestions.data[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), type: expect.any(String) }),
    );
    await app.close();
  });

  it('keeps a dozen favourites for the adult profile, searched, paged, added and removed', async () => {
    const { app, post } = await signedIn();
    const first = await post('favourite/all', { profile_id: '1', title: '' });
    expect(first.data.pagination.total).toBe(12);
    // Twelve favourites reach a second page, so a page of favourites holds fewer than twelve.
    expect(first.data.pagination.next_page_url).toMatch(/favourite\/all\?page=2$/);
    // The baseline for the addition below: the same search must find exactly one title once 100
    // has been added.
    const found = await post('favourite/all', { profile_id: '1', title: 'quiet' });
    expect(found.data.items).toEqual([]);
    const house = await post('favourite/all', { profile_id: '1', title: 'street' });
    expect(house.data.items.map((i: { title: string }) => i.title)).toEqual(['Harbour Street']);
    expect(
      (await post('favourite/add', { profile_id: '1', media_type: 'movie', media_id: '100' }))
        .success,
    ).toBe(true);
    expect(
      (await post('favourite/all', { profile_id: '1', title: 'quiet' })).data.items,
    ).toHaveLength(1);
    await post(
      'favourite/delete',
      { profile_id: '1', media_type: 'movie', media_id: '100' },
      'DELETE',
    );
    // The total is back at twelve, so the deletion removed the added title and no other.
    expect(
      (await post('favourite/all', { profile_id: '1', title: '' })).data.pagination.total,
    ).toBe(12);
    // The same title was accepted for profile 1, so the refusal comes from the profile id.
    expect(
      (await post('favourite/add', { profile_id: '9', media_type: 'movie', media_id: '100' }))
        .success,
    ).toBe(false);
    await app.close();
  });
});
