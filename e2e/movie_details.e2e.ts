/*
 * Walks the movie details page from a home poster through its actions: watching and resuming, the
 * trailer, explore links, the list, downloads and the error pages. `openIn` prepares a browser in
 * a given look, `walkToHome` signs in, and `openPosterFromHome` opens the title, so each test
 * starts on a fresh session. Expected titles, tags and actors come from the service's fixtures
 * rather than being written out. Where a refusal is needed, the test answers the request itself
 * with `page.route`.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { walkToHome } from './screens/home';
import { MovieDetailsScreen, TrailerScreen, openPosterFromHome } from './screens/movie_details';
import { MyListScreen } from './screens/my_list';
import { WebPlayerScreen } from './screens/web_player';
import { actors, movies, series, tags } from '../server/fixtures/catalogue';
import { catalogueTitles } from '../server/fixtures/explore';
import { favouritesOf } from '../server/routes/my_list';
import { TRAILER_EMBED_PATH } from '../server/routes/trailer_embed';

// Three times the config's 60 s, since single waits in here may already take 30 s each.
jest.setTimeout(180000);

const SHOTS = path.join(__dirname, 'screenshots', 'movie_details');
/**
 * The prefix ends in one backslash, so the stored keys read `tarvik.preferences\locale` and
 * `tarvik.preferences\app_theme`.
 */
const PREFERENCES = 'tarvik.preferences\\';

async function shot(session: AppSession, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await session.page.waitForTimeout(600);
  await session.page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** A browser whose first launch starts in the language and theme. */
async function openIn(
  viewport: typeof PHONE,
  look: { language: 'en' | 'ar'; theme: 'dark' | 'light' },
  settings: NonNullable<Parameters<typeof openApp>[0]>['settings'] = {},
): Promise<AppSession> {
  // The app has already launched once when this returns. The script added below runs only on later
  // loads, which is why the function ends with a reload.
  const session = await openApp({ viewport, settings });
  await session.context.addInitScript(
    ({ prefix, language, theme }) => {
      // The script runs again on every load, but the mark in session storage outlives reloads of
      // the tab. Without it, a later reload would wipe the sign-in and set the look back.
      if (sessionStorage.getItem('look') !== null) return;
      sessionStorage.setItem('look', 'set');
      // Drops what the first launch wrote, so the next one finds nothing but the two entries
      // below.
      localStorage.clear();
      localStorage.setItem(`${prefix}locale`, language);
      localStorage.setItem(`${prefix}app_theme`, `${theme}_theme`);
    },
    { prefix: PREFERENCES, ...look },
  );
  await session.page.reload();
  return session;
}

/**
 * An unknown id throws here. The list test's table calls this while the tests are being collected,
 * so a wrong id there would stop the whole file.
 */
const titleOf = (id: number) => movies.find((movie) => movie.id === id)!.title;

describe('the movie details page', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  // Four of the eight combinations, chosen so that each device is seen in both languages and both
  // themes.
  it.each([
    ['phone', PHONE, 'en', 'dark'],
    ['phone', PHONE, 'ar', 'light'],
    ['tablet', TABLET, 'en', 'light'],
    ['tablet', TABLET, 'ar', 'dark'],
  ] as const)('opens from a home row (%s, %s, %s)', async (name, viewport, language, theme) => {
    session = await openIn(viewport, { language, theme });
    const { page } = session;
    await walkToHome(page);
    await openPosterFromHome(page, titleOf(101));
    const details = new MovieDetailsScreen(page);
    await details.waitFor();
    expect(await details.title().innerText()).toBe(titleOf(101));
    await shot(session, `${name}-${language}-${theme}-top`);
    // A focused control shows the app's own ring.
    await page.keyboard.press('Tab');
    // The Tab press above makes the keyboard the latest input, so the browser treats this scripted
    // focus as keyboard focus and `:focus-visible` applies.
    await details.watchButton().focus();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="details-watch"]')!).outlineWidth ===
        '2px',
    );
    await details.watchButton().click();
    await page.getByTestId('watch-now-content').waitFor();
    await shot(session, `${name}-${language}-${theme}-watch-sheet`);
    await page.getByTestId('cancel').click();
    // The sheet has to be gone before the page underneath is scrolled and pictured.
    await page.getByTestId('watch-now-content').waitFor({ state: 'detached' });
    await details.scrollBy(700);
    await shot(session, `${name}-${language}-${theme}-scrolled`);
  });

  it('plays the movie, seeks, and the page shows the position it came back with', async () => {
    session = await openIn(PHONE, { language: 'en', theme: 'dark' });
    const { page } = session;
    await walkToHome(page);
    await openPosterFromHome(page, titleOf(101));
    const details = new MovieDetailsScreen(page);
    await details.waitFor();
    // The saved position: 1800 of 5400 seconds.
    expect(await details.timeLeftShare()).toBe(33);
    expect(await details.timeLeftLabel().innerText()).toBe('Remaining | 1h');
    await details.watchButton().click();
    await page.getByTestId('watching-1080').click();
    // Starting over keeps the saved 1800 s out of play, so the position checked later comes from
    // this playback.
    await page.getByTestId('start-over').click();
    const player = page.getByTestId('web-player');
    await player.waitFor({ timeout: 30000 });
    await shot(session, 'phone-en-dark-playing');
    // Seek to about three quarters of the (short) test video, pause, then close.
    await page.waitForFunction(() => (document.querySelector('video')?.duration ?? 0) > 0);
    const seek = page.getByTestId('web-player-seek');
    const box = (await seek.boundingBox())!;
    // A click on the bar seeks in proportion to its width: with the bar at x 20 and 300 wide, it
    // lands at x 245. The length was awaited above, because without it there is nothing to take
    // the proportion of.
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    // Accepts 60 percent although the click aims at 75, which leaves room for an inexact seek. In
    // an 8 s video the aim is 6 s and anything from 4.8 s passes.
    await page.waitForFunction(() => {
      const element = document.querySelector('video');
      return !!element && element.currentTime >= element.duration * 0.6;
    });
    // Paused before the position is read, so that the value in `seen` is still the position when
    // the player closes.
    await page.getByTestId('web-player-toggle').click();
    const [seen, length] = await page.evaluate(() => {
      const element = document.querySelector('video')!;
      return [element.currentTime, element.duration];
    });
    await page.getByTestId('web-player-close').click();
    await details.waitFor();
    // Only when the player is gone can the bar behind it be read. The wait below allows 20 points
    // either way: 6 s of 8 s is 75 percent, so 55 to 95 passes.
    await page.getByTestId('web-player').waitFor({ state: 'detached' });
    // The page took the position the player answered.
    await page.waitForFunction(
      (expected) =>
        Math.abs(
          Number(
            document.querySelector('[data-testid="time-left-bar"]')?.getAttribute('aria-valuenow'),
          ) - expected,
        ) <= 20,
      Math.round((seen / length) * 100),
    );
    // Less than a minute of the short test video is left. Counted against the fixture's 5400 s the
    // label would still show more than an hour, so this proves that the page took over the
    // player's length too.
    expect(await details.timeLeftLabel().innerText()).toMatch(/^Remaining \| 0min$/);
    await shot(session, 'phone-en-dark-after-playing');
    // Resuming starts where the player was closed (whole seconds), not at the beginning.
    await details.watchButton().click();
    await page.getByTestId('watching-1080').click();
    const resumed = new WebPlayerScreen(page);
    // Must be set up before the click that starts playback, or the first picture could be gone
    // before anyone notes it.
    await resumed.noteFirstPicture();
    await page.getByTestId('resume-watching').click();
    await resumed.waitFor();
    // Rounded down because the position is kept in whole seconds: closed at 6.4 s, the player may
    // resume at 6.
    expect(await resumed.firstPicturePosition()).toBeGreaterThanOrEqual(Math.floor(seen));
    await resumed.close();
    await details.waitFor();
  });

  it('opens the trailer in the stand-in player, pauses it on close and comes back', async () => {
    // The embed address is a path on the local service. That makes the frame same-origin, and the
    // wait below can read the state from its document; for a foreign origin `contentDocument`
    // would be null.
    session = await openIn(
      PHONE,
      { language: 'en', theme: 'dark' },
      { remoteConfig: { trailer_embed_url: TRAILER_EMBED_PATH } },
    );
    const { page } = session;
    await walkToHome(page);
    await openPosterFromHome(page, titleOf(101));
    const details = new MovieDetailsScreen(page);
    await details.waitFor();
    await details.action('trailer').click();
    const trailer = new TrailerScreen(page);
    await trailer.waitFor();
    await page.waitForFunction(
      () =>
        (document.querySelector('iframe[title="trailer"]') as HTMLIFrameElement | null)
          ?.contentDocument?.body?.dataset.state === 'playing',
    );
    expect(await trailer.playerState()).toBe('playing');
    await shot(session, 'phone-en-dark-trailer');
    await trailer.close();
    await details.waitFor();
    // Counted once the details page is back, so a trailer screen left in the page would be found.
    expect(await page.getByTestId('video-player-screen').count()).toBe(0);
  });

  it('says so when the trailer cannot be reached', async () => {
    // The default embed address is not reachable from this machine.
    session = await openIn(TABLET, { language: 'ar', theme: 'light' });
    const { page } = session;
    await walkToHome(page);
    await openPosterFromHome(page, titleOf(101));
    const details = new MovieDetailsScreen(page);
    await details.waitFor();
    await details.action('trailer').click();
    const trailer = new TrailerScreen(page);
    await trailer.unreachableNote().waitFor({ timeout: 30000 });
    await shot(session, 'tablet-ar-light-trailer-unreachable');
    // Closing must work from the unreachable state too, and lead back to the same details page.
    await trailer.close();
    await details.waitFor();
  });

  it('unfolds its description, and opens explore by a genre chip, the director and an actor', async () => {
    session = await openIn(PHONE, { language: 'en', theme: 'dark' });
    const { page } = session;
    await walkToHome(page);
    await openPosterFromHome(page, titleOf(101));
    const details = new MovieDetailsScreen(page);
    await details.waitFor();
    await page.getByText('More details').click();
    await page.getByText('Less details').waitFor();
    await shot(session, 'phone-en-dark-description-unfolded');
    await page.getByText('Less details').click();
    // Folded again before the links are tried, which also proves that the toggle works both ways.
    await page.getByText('More details').waitFor();

    const title = catalogueTitles().find((each) => each.type === 'movie' && each.id === 101)!;
    // The filter keeps the order of `tags`, not that of the title's own ids. With ids 5 and 2 on
    // the title and tag 2 listed first, the first chip is expected to be tag 2. The actor below is
    // picked the same way.
    const tag = tags.filter((each) => title.tagIds.includes(each.id))[0];
    const actor = actors.filter((each) => title.actorIds.includes(each.id))[0];
    expect((await details.genreChip(0).innerText()).trim()).toBe(tag.en_title);
    expect(await page.getByTestId('actor-0').first().innerText()).toBe(actor.name);
    // Each row holds what to click, the form field of the search and its expected value. A genre
    // travels as a list in text form, such as "[3]", while director and actor are plain ids.
    for (const [target, field, value] of [
      [details.genreChip(0), 'kinds', `[${tag.id}]`],
      [page.getByTestId('director').first(), 'director_id', String(title.directorId)],
      [page.getByTestId('actor-0').first(), 'actor_id', String(actor.id)],
    ] as const) {
      // Listening starts before the click and is awaited after it; begun later, it could miss a
      // quick request. A request without a body is read as an empty form and simply doesn't match.
      const searched = page.waitForRequest(
        (request) =>
          request.url().endsWith('/media/search') &&
          new URLSearchParams(request.postData() ?? '').get(field) === value,
      );
      await target.click();
      const explore = page.getByTestId('full-explore-screen');
      await explore.waitFor();
      await searched;
      await explore.getByTestId('grid-item-0').waitFor();
      await shot(session, `phone-en-dark-explore-by-${field}`);
      await page.getByTestId('full-explore-close').click();
      // The next round clicks on the details page, so explore has to be out of the way first.
      await explore.waitFor({ state: 'detached' });
      await details.waitFor();
    }
  });

  it.each([
    ['movie', titleOf(102), 'movies-details-screen'],
    ['series', series.find((each) => each.id === 201)!.title, 'series-details-screen'],
  ])('adds the %s to the list, and the favourites page shows it', async (kind, name, screen) => {
    session = await openIn(PHONE, { language: 'en', theme: 'light' });
    const { page } = session;
    await walkToHome(page);
    await openPosterFromHome(page, name);
    await page.getByTestId(screen).waitFor({ timeout: 30000 });
    const button = page.getByTestId('details-add-to-list').first();
    // The same button adds and removes, so the test first makes sure that the title is not listed
    // yet. Otherwise the click would take it off.
    await button.getByTestId('add-to-list-add').waitFor();
    await button.click();
    await button.getByTestId('add-to-list-added').waitFor();
    await shot(session, `phone-en-light-${kind}-added-to-list`);
    await page.getByTestId('back-button').first().click();
    const myList = new MyListScreen(page);
    await myList.open();
    // Looked up by its label on the favourites page, which shows that the change got further than
    // the button's icon.
    await myList.root.locator(`[aria-label="${name}"]`).first().waitFor();
  });

  it('takes a listed movie off the list, and a change the service refuses keeps the button and says why', async () => {
    session = await openIn(PHONE, { language: 'ar', theme: 'dark' });
    const { page, service } = session;
    await walkToHome(page);
    await openPosterFromHome(page, titleOf(101));
    const details = new MovieDetailsScreen(page);
    await details.waitFor();
    const button = details.action('add-to-list');
    // Movie 101 starts out on this profile's list, so the first click is a removal.
    await button.getByTestId('add-to-list-added').waitFor();
    await button.click();
    await button.getByTestId('add-to-list-add').waitFor();
    // Reads the service's own list for profile 1, so an icon that changed without the service
    // knowing would fail here.
    expect(favouritesOf(service.state, 1).some((each) => each.id === 101)).toBe(false);

    const refusal = 'Your list is full';
    // Set up only now, so that the removal above reached the service. The HTTP status stays 200
    // and the refusal stands in the body, so the app has to look at `success` and not at the
    // status alone.
    await page.route('**/mobile/v4/favourite/add', (route) =>
      route.fulfill({ json: { success: false, status: 422, message: refusal } }),
    );
    await button.click();
    await page.getByText(refusal).first().waitFor();
    await shot(session, 'phone-ar-dark-list-change-refused');
    // The button must still offer to add, since the refused change didn't take place.
    expect(await button.getByTestId('add-to-list-add').count()).toBe(1);
  });

  it('shows the error page for a refused title and the no-connection page offline, each with the way back home', async () => {
    session = await openIn(PHONE, { language: 'en', theme: 'light' });
    const { page, context } = session;
    const home = await walkToHome(page);
    // The order matters: the offline case begins by lifting the route that the error case put in
    // place.
    const cases = [
      {
        name: 'error',
        // Again a refusal inside an HTTP 200 answer. Its message is what the error page must show
        // as its body.
        arrange: () =>
          page.route('**/mobile/v4/movie/details', (route) =>
            route.fulfill({ json: { success: false, status: 403, message: 'Not shown here' } }),
          ),
        title: 'Something went wrong',
        body: 'Not shown here',
      },
      {
        name: 'offline',
        arrange: async () => {
          // Left in place, this route could answer the details request with the first case's
          // refusal, although the browser is offline.
          await page.unroute('**/mobile/v4/movie/details');
          await context.setOffline(true);
        },
        title: 'No internet connection',
        body: 'No Internet Connection',
      },
    ];
    for (const { name, arrange, title, body } of cases) {
      await arrange();
      await openPosterFromHome(page, titleOf(101));
      const error = page.getByTestId('details-error');
      await error.waitFor({ timeout: 30000 });
      expect(await error.getByTestId('error-screen-title').innerText()).toBe(title);
      expect(await error.getByTestId('error-screen-body').innerText()).toBe(body);
      // Neither page offers another try, so the back button is the way out that the test uses.
      expect(await error.getByTestId('error-screen-try-again').count()).toBe(0);
      await shot(session, `phone-en-light-details-${name}`);
      await error.getByTestId('back-button').click();
      await error.waitFor({ state: 'detached' });
      // The next round opens its poster from home, so home must be showing again before the loop
      // goes on.
      await home.waitFor();
    }
    await context.setOffline(false);
  });

  it('downloads the movie from the action row, and the downloads page lists it', async () => {
    session = await openIn(PHONE, { language: 'ar', theme: 'dark' });
    const { page } = session;
    await walkToHome(page);
    await openPosterFromHome(page, titleOf(102));
    const details = new MovieDetailsScreen(page);
    await details.waitFor();
    // Either icon is accepted below, because a small file may be complete before the running state
    // is seen.
    await details.action('download').click();
    await page
      .getByTestId('details-download')
      .first()
      .locator('[data-testid="download-icon-running"], [data-testid="download-icon-complete"]')
      .first()
      .waitFor({ timeout: 30000 });
    await shot(session, 'phone-ar-dark-download-started');
    await details.back();
    // The tabs count from 0, so this is the third one, the downloads page. Leaving the details
    // page first brings the tab bar back within reach.
    await page.getByTestId('main-tab-2').click();
    await page.getByTestId('download-list').getByText(titleOf(102)).first().waitFor();
    await shot(session, 'phone-ar-dark-downloads');
  });
});
