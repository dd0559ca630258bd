/**
 * @jest-environment node
 */
import { buildServer } from '../app';
import { issueSession } from '../auth';
import { BENCH_PAGE_PATH, BENCH_ROW_LENGTH, BENCH_ROWS } from './bench';

/**
 * Builds a service with the given settings and a session issued directly for the first account.
 * `tabData` asks for one page of tab 1 as profile 1, and the state is returned so that a test can
 * change settings midway.
 */
async function signedIn(settings: { homeHold?: boolean; benchHome?: boolean }) {
  const { app, state } = await buildServer({ settings });
  const session = issueSession(state, state.accounts[0]);
  const tabData = (page: number) =>
    app.inject({
      method: 'POST',
      url: '/mobile/v4/tab/data',
      headers: {
        authorization: `Bearer ${session.token}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: `profile_id=1&home_tab_id=1&page_number=${page}`,
    });
  return { app, state, tabData };
}

describe('measurement aids of the service', () => {
  it('serves the reference page with the measured rows', async () => {
    const { app } = await buildServer();
    const page = await app.inject({ method: 'GET', url: BENCH_PAGE_PATH });
    expect(page.headers['content-type']).toMatch(/text\/html/);
    // With the g flag, match gives every occurrence, so the length is the number of rows. No
    // occurrence gives null, which fails the check too.
    expect(page.body.match(/data-testid="home-row-/g)).toHaveLength(BENCH_ROWS);
    expect(page.body.match(/<img loading="lazy" src="[^"]+\/portrait\//g)).toHaveLength(
      BENCH_ROWS * BENCH_ROW_LENGTH,
    );
  });

  it('answers the measured home on the first page of the home tab, the usual pages elsewhere', async () => {
    const { tabData } = await signedIn({ benchHome: true });
    const first = (await tabData(1)).json();
    expect(first.data.content).toHaveLength(BENCH_ROWS);
    expect(
      first.data.content.every(
        (row: { items: unknown[] }) => row.items.length === BENCH_ROW_LENGTH,
      ),
    ).toBe(true);
    // All measured rows come on one page, so a client is told not to ask for another.
    expect(first.data.next_page).toBeNull();
    // A second service without benchHome: the same request then gets the usual, shorter page.
    const usual = (await signedIn({})).tabData(1);
    expect((await usual).json().data.content.length).toBeLessThan(BENCH_ROWS);
  });

  it('draws the measured home as PNG pictures, each the same on every request', async () => {
    const { app } = await buildServer();
    const page = await app.inject({ method: 'GET', url: BENCH_PAGE_PATH });
    // The page holds absolute addresses, while the other requests here are sent by path, so only
    // the path is taken from the first picture found.
    const address = /src="(https?:\/\/[^"]+\/portrait\/\d+\.png)"/.exec(page.body)![1];
    const path = new URL(address).pathname;
    const first = await app.inject({ method: 'GET', url: path });
    expect(first.headers['content-type']).toBe('image/png');
    // The signature, then the header chunk with the width and height.
    expect(first.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
    // A PNG starts with 8 signature bytes, then 4 for the chunk length and 4 for its type. The
    // width therefore starts at byte 16 and the height at byte 20, both big-endian.
    expect([first.rawPayload.readUInt32BE(16), first.rawPayload.readUInt32BE(20)]).toEqual([
      200, 300,
    ]);
    // Compares whole files byte by byte, so the picture may depend on its address but not on
    // chance or time.
    expect((await app.inject({ method: 'GET', url: path })).rawPayload).toEqual(first.rawPayload);
    expect(
      (await app.inject({ method: 'GET', url: '/images/posters/portrait/99999.png' })).statusCode,
    ).toBe(404);
  });

  it('holds the home requests until the setting goes off', async () => {
    const { state, tabData } = await signedIn({ homeHold: true });
    let answered = false;
    // Not awaited here, since the answer comes only after the setting changes below. Awaiting it
    // would block the test for good.
    const request = tabData(1).then((response) => {
      answered = true;
      return response;
    });
    // Gives an unheld request ample time to finish, so that a false flag means it is being held.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(answered).toBe(false);
    // The waiting request itself is released; no new one is sent. The route must therefore look at
    // the setting again while it holds.
    state.settings.homeHold = false;
    expect((await request).statusCode).toBe(200);
  });
});
