/**
 * @jest-environment node
 */
import { buildServer } from '../app';
import { issueSession } from '../auth';
import { KIDS_TAG_IDS, catalogueTitles } from '../fixtures/explore';

/**
 * Starts a server and issues a session for its first account. The returned "send" carries that
 * token, and "state" lets a test change settings while the server runs.
 */
async function signedIn() {
  const { app, state } = await buildServer();
  const session = issueSession(state, state.accounts[0]);
  const send = async (
    path: string,
    fields: Record<string, string | number>,
    method: 'POST' | 'DELETE' = 'POST',
  ) => {
    // "inject" passes the request through Fastify without opening a port. The fields travel
    // form-encoded, so numbers are turned into text first.
    const response = await app.inject({
      method,
      url: `/mobile/v4/${path}`,
      headers: {
        authorization: `Bearer ${session.token}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: new URLSearchParams(
        Object.entries(fields).map(([k, v]) => [k, String(v)]),
      ).toString(),
    });
    return { status: response.statusCode, body: response.json() };
  };
  return { app, state, send };
}

type Row = { items_theme: string; items: { id: number; type: string }[] };

/** Every page of a tab, following "next_page". */
async function allPages(
  send: Awaited<ReturnType<typeof signedIn>>['send'],
  profile: number,
  tab: number,
) {
  const pages = [];
  let page: number | null = 1;
  // The walk ends when the server answers null for "next_page", so a last page that still named a
  // successor would keep this loop running.
  while (page !== null) {
    const { body } = await send('tab/data', {
      profile_id: profile,
      home_tab_id: tab,
      page_number: page,
    });
    pages.push(body.data);
    page = body.data.next_page;
  }
  return pages as { slider: unknown[]; content: Row[]; current_page: number }[];
}

describe('home routes', () => {
  it.each([1, 2, 7, 11])('pages tab %i by next_page, every row themed', async (tab) => {
    const { app, send } = await signedIn();
    for (const profile of [1, 3]) {
      const pages = await allPages(send, profile, tab);
      expect(pages.length).toBeGreaterThanOrEqual(tab === 1 ? 4 : 2);
      // Page numbers must run from 1 without a gap or repeat: three pages have to report 1, 2, 3.
      expect(pages.map((p) => p.current_page)).toEqual(pages.map((_, i) => i + 1));
      for (const row of pages.flatMap((p) => p.content)) {
        expect(['poster', 'poster_with_number', 'continue_watch']).toContain(row.items_theme);
        expect(row.items.length).toBeGreaterThan(0);
      }
      // Comparing two booleans checks both directions: the home tab must have a slider, and the
      // other tabs must have none. The next line does the same for the continue-watching row,
      // which has to come first.
      expect(pages[0].slider.length > 0).toBe(tab === 1);
      expect(pages[0].content[0].items_theme === 'continue_watch').toBe(tab === 1);
    }
    await app.close();
  });

  it('shows a kids profile only titles for children', async () => {
    const { app, send } = await signedIn();
    // One children's tag is enough for a title to count as suitable.
    const forKids = new Set(
      catalogueTitles()
        .filter((t) => t.tagIds.some((id) => KIDS_TAG_IDS.includes(id)))
        .map((t) => t.id),
    );
    const kids = (await allPages(send, 3, 1)).flatMap((p) => p.content.flatMap((r) => r.items));
    expect(kids.every((item) => forKids.has(item.id))).toBe(true);
    const adult = (await allPages(send, 1, 1)).flatMap((p) => p.content.flatMap((r) => r.items));
    // Shows that the catalogue also holds titles outside the set. Without this, the check on the
    // kids profile would pass even if nothing were filtered.
    expect(adult.some((item) => !forKids.has(item.id))).toBe(true);
    await app.close();
  });

  it('removes one title and clears the list of the profile only', async () => {
    const { app, send } = await signedIn();
    // Reads the ids from the first home page. The server leaves the row out when there is nothing
    // to continue, so a missing row counts as an empty list.
    const continueIds = async (profile: number) => {
      const { body } = await send('tab/data', {
        profile_id: profile,
        home_tab_id: 1,
        page_number: 1,
      });
      const row = (body.data.content as Row[]).find((r) => r.items_theme === 'continue_watch');
      return row?.items.map((item) => item.id) ?? [];
    };
    expect(await continueIds(1)).toEqual([101, 200, 106]);
    expect(
      (
        await send(
          'watching/delete',
          { profile_id: 1, media_type: 'series', media_id: 200 },
          'DELETE',
        )
      ).body.success,
    ).toBe(true);
    // The two remaining titles keep their order after the one between them is gone.
    expect(await continueIds(1)).toEqual([101, 106]);
    await send('watching/add', {
      profile_id: 1,
      media_type: 'movie',
      media_id: 110,
      duration: 5000,
      time: 60,
    });
    // A newly added title goes to the front, ahead of the older entries.
    expect(await continueIds(1)).toEqual([110, 101, 106]);
    await send('watching/delete_all', { profile_id: 1 }, 'DELETE');
    expect(await continueIds(1)).toEqual([]);
    // Clearing profile 1 must leave the entries of profile 3 as they were.
    expect(await continueIds(3)).toEqual([103, 202]);
    await app.close();
  });

  it('fails the home requests alone under the test setting', async () => {
    const { app, state, send } = await signedIn();
    // The handlers read this setting on each request, so changing it on the running server takes
    // effect at once.
    state.settings.homeFailure = true;
    expect((await send('tab/home', { profile_id: 1 })).status).toBe(500);
    expect((await send('tab/data', { profile_id: 1, home_tab_id: 1, page_number: 1 })).status).toBe(
      500,
    );
    // The watching routes do not follow the home failure switch and still answer normally.
    expect((await send('watching/delete_all', { profile_id: 1 }, 'DELETE')).status).toBe(200);
    await app.close();
  });

  it('refuses an unknown profile or tab', async () => {
    const { app, send } = await signedIn();
    expect(
      (await send('tab/data', { profile_id: 99, home_tab_id: 1, page_number: 1 })).status,
    ).toBe(404);
    // The profile and page number are the ones that work elsewhere, so the 422 comes from the tab
    // id.
    expect(
      (await send('tab/data', { profile_id: 1, home_tab_id: 10, page_number: 1 })).status,
    ).toBe(422);
    await app.close();
  });
});
