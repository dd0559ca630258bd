/*
 * Checks the signed-in main screen: its five tabs, the home rows of the chosen profile, what home
 * shows when its requests fail, and the bottom bar in several looks. `walkToMainScreen` takes each
 * test from a fresh browser to the main screen, and `service.set` then makes the home requests
 * fail or work again. Titles on the page are compared by id with `forChildren`, a set built from
 * the service's own fixtures.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { AccountHubScreen } from './screens/account_hub';
import { homeRequestFields, MainScreenPage, walkToMainScreen } from './screens/main_screen';
import { saveLookForNextLaunch } from './screens/splash';
import { catalogueTitles, KIDS_TAG_IDS } from '../server/fixtures/explore';

const SHOTS = path.join(__dirname, 'screenshots', 'main_screen');

async function shot(session: AppSession, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await session.page.waitForTimeout(500);
  await session.page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * One matching tag is enough: a title tagged 3 and 9 belongs to the set when 9 is among the kids'
 * tags. Built once, as the file loads.
 */
const forChildren = new Set(
  catalogueTitles()
    .filter((title) => title.tagIds.some((id) => KIDS_TAG_IDS.includes(id)))
    .map((title) => title.id),
);

describe('the main screen', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('switches between its five pages and asks the home data for the chosen profile', async () => {
    session = await openApp({ viewport: PHONE });
    const { page } = session;
    const asked: Record<string, string>[] = [];
    // Attached before the walk, or the first home requests would be missed. Requests for which
    // `homeRequestFields` gives nothing are passed over.
    page.on('request', (request) => {
      const fields = homeRequestFields(request);
      if (fields) asked.push(fields);
    });
    const main = await walkToMainScreen(page, 0);
    await page.getByTestId('continue-watching-row').waitFor({ timeout: 30000 });
    // `every` is true for an empty list, so the next check means something only once at least one
    // request was seen. It also shows that profile index 0 is the one with id 1.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((fields) => fields.profile_id === '1')).toBe(true);
    expect(await main.labels()).toEqual(['Home', 'My list', 'Downloads', 'Explore', 'Dana']);
    await shot(session, 'phone-dark-en-home');
    // Ends on 0, so the walk also proves that home still has its rows after the other pages were
    // open.
    for (const index of [1, 2, 3, 4, 0]) {
      await main.open(index);
      await shot(session, `phone-dark-en-page-${index}`);
    }
    await page.getByTestId('continue-watching-row').waitFor();
  });

  it('shows the cached rows of the profile when the home requests fail, and none to the kids profile', async () => {
    session = await openApp({ viewport: PHONE });
    const { page, service } = session;
    const main = await walkToMainScreen(page, 0);
    await page.getByTestId('continue-watching-row').waitFor({ timeout: 30000 });
    // Let the first pages reach the cache.
    await page.waitForTimeout(500);
    const adultIds = await main.shownTitleIds();
    // The adult profile must show something outside the children's set, or the kids check at the
    // end could not tell the two profiles' rows apart.
    expect(adultIds.some((id) => !forChildren.has(id))).toBe(true);

    // Turned on only after the rows were loaded and cached; from here on fresh home rows can't
    // come from the service.
    service.set({ homeFailure: true });
    // A reload goes through the splash's road with its forced home refresh.
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await main.waitFor();
    await page.getByTestId('continue-watching-row').waitFor({ timeout: 30000 });
    // One title in common is enough, since the rows shown after the reload need not be the same
    // ones.
    expect((await main.shownTitleIds()).some((id) => adultIds.includes(id))).toBe(true);
    await shot(session, 'phone-dark-en-home-from-cache');

    // The kids profile, while the home requests still fail.
    const hub = new AccountHubScreen(page);
    await hub.open();
    await hub.tapProfile(2);
    await hub.waitForCurrentProfile(2);
    await main.open(0);
    // Gives rows cached for the other profile time to appear, if they were going to. An empty page
    // passes the check below; a single title outside the set fails it.
    await page.waitForTimeout(1000);
    const kidsIds = await main.shownTitleIds();
    expect(kidsIds.filter((id) => !forChildren.has(id))).toEqual([]);
    await shot(session, 'phone-dark-en-kids-home-failing');
  });

  it('a failed first home load says so and shows the failure page, and trying again loads it', async () => {
    // Failing from the very first request, so this browser has no cached rows to fall back on.
    session = await openApp({ viewport: PHONE, settings: { homeFailure: true } });
    const { page, service } = session;
    await walkToMainScreen(page, 0);
    // The launch's reload failed before the main screen listened: its toast still shows.
    await page.getByText('Internal Server Error').first().waitFor();
    await page.getByTestId('home-load-failure').waitFor();
    // The failure page must replace the loading spinner, not stand beside it.
    expect(await page.getByTestId('home-paging-spinner').count()).toBe(0);
    await shot(session, 'phone-dark-en-home-failed');
    service.set({ homeFailure: false });
    await page.getByTestId('home-load-failure-try-again').click();
    await page.getByTestId('continue-watching-row').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('home-load-failure').count()).toBe(0);
  });

  it.each([
    ['tablet', 'en', 'light', TABLET],
    ['phone', 'ar', 'light', PHONE],
    ['tablet', 'ar', 'dark', TABLET],
  ] as const)(
    'lays the bottom bar out on a %s in %s, %s',
    async (name, language, theme, viewport) => {
      session = await openApp({ viewport });
      const { page, service } = session;
      // This first walk runs in the default look and is there to sign in. The look is saved
      // afterwards and takes effect with the `goto`, which needs no second sign-in.
      await walkToMainScreen(page, 0);
      // The next launch, signed in, in the look chosen.
      await saveLookForNextLaunch(page, { language, theme });
      await page.goto(service.url + '/');
      const main = new MainScreenPage(page);
      await main.waitFor();
      await main.open(4);
      await shot(session, `${name}-${theme}-${language}-dashboard`);
      await main.open(0);
      await shot(session, `${name}-${theme}-${language}-home`);
    },
  );
});
