/*
 * Exercises the home page with the browser's clock under the test's control, so the slider can be
 * moved on without real waiting. Both helpers that open the app load it once, install the clock
 * and reload, which makes the page create its timers on the controlled clock from the start. The
 * tests then work through the HomeScreen object and compare what is shown before and after an
 * action. The session variable always has to hold the open session, since the hook closes only
 * that one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openApp, PHONE, type AppSession } from './harness';
import { HomeScreen, walkToHome } from './screens/home';
import { MyListScreen } from './screens/my_list';
import { saveLookForNextLaunch, SplashScreen } from './screens/splash';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const TABLET_PORTRAIT = { width: 1024, height: 1366 };

async function shoot(session: AppSession, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  // Lets transitions finish before the picture is taken.
  await session.page.waitForTimeout(600);
  await session.page.screenshot({ path: path.join(ARTIFACTS, `home-${name}.png`) });
}

/** Opens the app in a language and theme of its next launch. */
async function openInLook(
  viewport: { width: number; height: number },
  look: { language: 'en' | 'ar'; theme: 'dark' | 'light' },
): Promise<AppSession> {
  const session = await openApp({ viewport });
  // The start-up has written its first entries by the time the splash shows.
  await new SplashScreen(session.page).waitFor();
  // Storage belongs to the app's origin, so the app must have been opened once before a look can
  // be saved; the reload below then applies it.
  await saveLookForNextLaunch(session.page, look);
  await session.page.clock.install();
  await session.page.reload();
  return session;
}

/** Opens the app with the page's clock in the test's hands, and walks to the home page. */
async function openHome(viewport = PHONE): Promise<{ session: AppSession; home: HomeScreen }> {
  const session = await openApp({ viewport });
  // Time still flows after this, but a test can now jump ahead. It must come before the reload, or
  // timers already created would stay on the real clock.
  await session.page.clock.install();
  await session.page.reload();
  const home = await walkToHome(session.page);
  return { session, home };
}

describe('the home page', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the slider and the rows of the local service, and the slider moves on by itself', async () => {
    const opened = await openHome();
    session = opened.session;
    const { home, page } = { home: opened.home, page: opened.session.page };
    await home.slider().waitFor();
    expect(await home.rows().count()).toBeGreaterThanOrEqual(2);
    await page.getByTestId('home-row-continueWatching').waitFor();
    await page.getByTestId('home-row-topTen').waitFor();
    // Remembered so that the move can be proved by a changed title as well as by the dot.
    const first = await home.sliderTitle();
    expect(await home.activeDot()).toBe(0);
    // Jumps 10.5 seconds ahead. A fast-forward fires each due timer at most once, so the slider is
    // expected on entry 1 and not further.
    await page.clock.fastForward(10_500);
    await home.waitForSliderEntry(1);
    expect(await home.activeDot()).toBe(1);
    expect(await home.sliderTitle()).not.toBe(first);
    // The picture page and the title laid over it must belong to the same entry after the move.
    expect(await home.shownSliderPage()).toBe(await home.sliderTitle());
    await shoot(session, 'phone-dark-en');
  });

  it('loads a tab that is tapped, and pages the home tab as it scrolls to the end, then offers "view_more"', async () => {
    const opened = await openHome();
    session = opened.session;
    const { home } = opened;
    const page = session.page;
    const firstRows = await home.rows().count();
    await home.scrollToTheEnd();
    // Scrolling must add at least three rows: starting from 5, the page has to reach 8 or more.
    expect(await home.rows().count()).toBeGreaterThan(firstRows + 2);
    await page.getByTestId('home-view-more').click();
    await page.getByTestId('full-explore-screen').waitFor();
    await page.getByTestId('full-explore-close').click();
    await home.waitFor();

    // A distance far greater than the page's length undoes the scroll to the end before the tab is
    // tapped.
    await home.scrollBy(-100_000);
    await home.tab(2).click();
    // The slider's removal marks the switch. Only after that and the wait for rows does a count of
    // zero mean the tab has no continue-watching row.
    await home.slider().waitFor({ state: 'detached' });
    await home.waitForRows();
    expect(await page.getByTestId('home-row-continueWatching').count()).toBe(0);
    expect(await home.tab(2).getAttribute('aria-selected')).toBe('true');
  });

  it('adds the slider title to the favourites and removes it with a second tap', async () => {
    const opened = await openHome();
    session = opened.session;
    const { home } = opened;
    const page = session.page;
    const title = await home.sliderTitle();
    // The title must start outside the favourites; otherwise the first tap would remove it instead
    // of adding it.
    await home.wishlistButton().getByText('My list').waitFor();
    await home.wishlistButton().click();
    await home.wishlistButton().getByText('In my list').waitFor();

    const favourites = new MyListScreen(page);
    await favourites.open();
    await favourites.root.getByLabel(title).waitFor();
    await page.getByTestId('main-tab-0').click();
    await home.wishlistButton().getByText('In my list').waitFor();
    // Confirms that the slider still shows the same title, so that the second tap removes the one
    // added above.
    expect(await home.sliderTitle()).toBe(title);
    await home.wishlistButton().click();
    await home.wishlistButton().getByText('My list').waitFor();
    await favourites.open();
    await favourites.root.getByLabel(title).waitFor({ state: 'detached' });
  });

  it('removes a title from the continue-watching row through its sheet', async () => {
    const opened = await openHome();
    session = opened.session;
    const { home } = opened;
    const page = session.page;
    // A locator is evaluated anew at each use, so the number has to be stored before the removal.
    const cards = home.continueWatchingCards();
    const before = await cards.count();
    const removed = await cards.first().getAttribute('aria-label');
    await page.getByTestId('continue-watching-menu').first().click();
    await page.getByTestId('continue-watching-content').waitFor();
    await shoot(session, 'phone-continue-watching-sheet');
    await page.getByTestId('cw-remove').click();
    await page.getByTestId('continue-watching-content').waitFor({ state: 'detached' });
    // The sheet may close before the row is redrawn, so this polls until exactly one card is gone,
    // for example from 6 to 5.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="continue-watching-card"]').length === count - 1,
      before,
    );
    // One match is allowed because the same title may still stand elsewhere on the page.
    expect(await page.getByLabel(removed ?? '', { exact: true }).count()).toBeLessThanOrEqual(1);
  });

  it('runs its rows right to left in Arabic, and looks right on a tablet in the light theme', async () => {
    session = await openInLook(TABLET_PORTRAIT, { language: 'ar', theme: 'light' });
    const page = session.page;
    const home = await walkToHome(page);
    await home.slider().waitFor();
    const row = page.getByTestId('home-row-poster').first();
    const posters = row.getByTestId('poster-item');
    const first = await posters.nth(0).boundingBox();
    const second = await posters.nth(1).boundingBox();
    expect(first && second && first.x > second.x).toBe(true);
    // The first poster's right edge must lie beyond 1024 - 40 = 984, which shows that the row
    // begins at the right side of the screen and isn't merely reversed.
    expect(first!.x + first!.width).toBeGreaterThan(TABLET_PORTRAIT.width - 40);
    // The slider moves on toward the left, its picture with its overlay.
    expect(await home.shownSliderPage()).toBe(await home.sliderTitle());
    // The same jump as in the left-to-right test; comparing picture and title before and after it
    // shows that they stay together in this direction too.
    await page.clock.fastForward(10_500);
    await home.waitForSliderEntry(1);
    expect(await home.shownSliderPage()).toBe(await home.sliderTitle());
    await shoot(session, 'tablet-light-ar');
  });

  it('writes a tablet screenshot in the dark theme and a phone one in Arabic', async () => {
    const opened = await openHome(TABLET_PORTRAIT);
    session = opened.session;
    await opened.home.slider().waitFor();
    await shoot(session, 'tablet-dark-en');
    // Closed by hand because the variable is about to be reused, and the hook would then know only
    // the second session.
    await session.close();

    session = await openInLook(PHONE, { language: 'ar', theme: 'dark' });
    await walkToHome(session.page);
    await shoot(session, 'phone-dark-ar');
  });
});
