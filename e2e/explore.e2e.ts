/*
 * Drives the explore page in a real browser and compares it with what the service's own search
 * functions return for the same fields. Expected titles and counts are computed in the test
 * process from the running service's state, so no title is written into the tests. Each test walks
 * to the main screen first, then works through the ExploreScreen object, and the session is closed
 * after each test. Screenshots are taken along the way but not compared with anything.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { ExploreScreen } from './screens/explore';
import { walkToMainScreen } from './screens/main_screen';
import { saveLookForNextLaunch, SplashScreen } from './screens/splash';
import { searchTitles, SEARCH_PAGE_SIZE, visibleTitles } from '../server/routes/explore';

// Three minutes a test, since the paging loop alone may wait up to 30 seconds for each of its
// three targets.
jest.setTimeout(180000);

const SHOTS = path.join(__dirname, 'screenshots', 'explore');

async function shot(session: AppSession, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  // Gives animations and pictures half a second to settle before the picture is taken.
  await session.page.waitForTimeout(500);
  await session.page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** What the service finds for the adult demo profile with these fields. */
function expected(session: AppSession, fields: Record<string, string>) {
  const profile = session.service.state.accounts[0].profiles[0];
  // The fields are spread last, so a test can also override the media type.
  return searchTitles(visibleTitles(profile), { media_type: 'both', ...fields });
}

/** The count after the first page: that page, or more when the grid asked the next at once. */
const countText = (n: number) =>
  n <= SEARCH_PAGE_SIZE ? `Results (${n})` : /^Results \((1[2-9]|[2-9]\d)\)$/;

describe('explore', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('suggests titles as the viewer types, filters by genre and year, sorts and pages through the grid', async () => {
    session = await openApp({ viewport: PHONE });
    const { page } = session;
    await walkToMainScreen(page);
    const explore = new ExploreScreen(page);
    await explore.open();
    // When the results exceed one page, the pattern from countText accepts any count from 12 to
    // 99, because the grid may already have fetched more by the time the text is read.
    await explore.waitForCount(countText(expected(session, {}).length));
    await shot(session, 'phone-dark-en-explore');

    await explore.type('harb');
    await explore.suggestions().waitFor();
    await shot(session, 'phone-dark-en-suggestions');
    // Worked out before the tap: the first match of the service's search has to be the first
    // suggestion, and picking it has to leave that title alone in the grid.
    const suggested = expected(session, { title: 'harb' })[0].title;
    await explore.pickSuggestion(0);
    await explore.waitForCount('Results (1)');
    expect(await explore.posterTitles()).toEqual([suggested]);
    await explore.cancelSearch();
    await explore.waitForCount(countText(expected(session, {}).length));

    // Drama, and one year that has Drama titles.
    const dramaYear = expected(session, { kinds: '[1]' })[0].year;
    // Lists travel as bracketed text, so genre 1 is '[1]'. The year comes from a title of that
    // genre, which guarantees at least one result.
    const filtered = expected(session, { kinds: '[1]', years: `[${dramaYear}]` });
    await explore.openFilter();
    await explore.chooseInFilter('tag-chip-1');
    await explore.chooseInFilter(`year-chip-${dramaYear}`);
    await shot(session, 'phone-dark-en-filter-sheet');
    await explore.confirmFilter();
    await explore.waitForCount(countText(filtered.length));
    await explore.sortBy(1);
    const sorted = expected(session, {
      kinds: '[1]',
      years: `[${dramaYear}]`,
      sort_by: 'title',
      sort_way: 'asc',
    });
    await explore.root.getByTestId('selected-tag-1').waitFor();
    // Sorting leaves the count unchanged, so the count can't tell when the new order has arrived.
    // The label of the first poster can.
    await page.waitForFunction(
      (first) =>
        document.querySelector('[data-testid="grid-item-0"]')?.getAttribute('aria-label') === first,
      sorted[0].title,
    );
    expect(await explore.posterTitles()).toEqual(
      sorted.slice(0, SEARCH_PAGE_SIZE).map((t) => t.title),
    );
    await shot(session, 'phone-dark-en-filtered-sorted');

    // Back on the tab from another page: the picks are reset; scrolling pages on.
    await page.getByTestId('main-tab-0').click();
    await explore.open();
    const total = expected(session, {}).length;
    expect(total).toBeGreaterThan(3 * SEARCH_PAGE_SIZE);
    // Turns "Results (24)" into 24. Text without a number gives NaN, which ends the loop below at
    // once and fails the expectation after it.
    const shownCount = async () => Number(/\((\d+)\)/.exec(await explore.count().innerText())?.[1]);
    // The targets are two, three and four pages' worth of titles, each with a deadline of its own.
    for (const loaded of [2, 3, 4].map((n) => n * SEARCH_PAGE_SIZE)) {
      const deadline = Date.now() + 30000;
      while ((await shownCount()) < loaded && Date.now() < deadline) {
        await explore.scrollDown();
        await page.waitForTimeout(300);
      }
      // At least, not exactly, because one scroll may bring in more than one page.
      expect(await shownCount()).toBeGreaterThanOrEqual(loaded);
    }
    await shot(session, 'phone-dark-en-paged');
  });

  it('opens the full explore screen with a home row hand-over, without the sort', async () => {
    session = await openApp({ viewport: TABLET });
    const { page } = session;
    await walkToMainScreen(page);
    await page.getByTestId('row-grid-icon').first().click();
    const full = page.getByTestId('full-explore-screen');
    await full.waitFor();
    // Passing the full screen as the root keeps the lookups inside it, apart from the explore tab
    // of the main screen.
    const explore = new ExploreScreen(page, full);
    await explore.root.getByTestId('grid-item-0').waitFor({ timeout: 30000 });
    // Counting doesn't wait, so the grid has to be there first; otherwise zero would also be true
    // of a screen still loading.
    expect(await explore.sortButton().count()).toBe(0);
    // The row's search key narrows the results; a handed-over key leaves no sort to pick.
    await explore.waitForCount(/^Results \(\d+\)$/);
    await shot(session, 'tablet-dark-en-full-explore');
    await page.getByTestId('full-explore-close').click();
    await full.waitFor({ state: 'detached' });
  });

  it.each([
    ['phone', PHONE, 'light'],
    ['tablet', TABLET, 'dark'],
  ] as const)('runs the grid right to left in Arabic (%s, %s)', async (name, viewport, theme) => {
    session = await openApp({ viewport });
    const { page } = session;
    // The start-up has written its first entries by the time the splash shows.
    await new SplashScreen(page).waitFor();
    // The saved look is read at launch, hence the reload before walking on.
    await saveLookForNextLaunch(page, { language: 'ar', theme });
    await page.reload();
    await walkToMainScreen(page);
    const explore = new ExploreScreen(page);
    await explore.open();
    await explore.waitForCount(/^النتائج \(\d+\)$/);
    const first = await explore.poster(0).boundingBox();
    const second = await explore.poster(1).boundingBox();
    // Right to left, poster 0 stands to the right of poster 1 and has the larger x. A poster
    // without a box gives null, which fails the check too.
    expect(first && second && first.x > second.x).toBe(true);
    await shot(session, `${name}-${theme}-ar-explore`);
  });
});
