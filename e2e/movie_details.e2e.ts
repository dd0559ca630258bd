import fs from 'node:fs';
import path from 'node:path';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { walkToHome } from './screens/home';
import { MovieDetailsScreen, TrailerScreen, openPosterFromHome } from './screens/movie_details';
import { MyListScreen } from './screens/my_list';
import { WebPlayerScreen } from './screens/web_player';
import { movies, tags } from '../server/fixtures/catalogue';
import { TRAILER_EMBED_PATH } from '../server/routes/trailer_embed';

jest.setTimeout(180000);

const SHOTS = path.join(__dirname, 'screenshots', 'movie_details');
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
  const session = await openApp({ viewport, settings });
  await session.context.addInitScript(
    ({ prefix, language, theme }) => {
      if (sessionStorage.getItem('look') !== null) return;
      sessionStorage.setItem('look', 'set');
      localStorage.clear();
      localStorage.setItem(`${prefix}locale`, language);
      localStorage.setItem(`${prefix}app_theme`, `${theme}_theme`);
    },
    { prefix: PREFERENCES, ...look },
  );
  await session.page.reload();
  return session;
}

const titleOf = (id: number) => movies.find((movie) => movie.id === id)!.title;

describe('the movie details page', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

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
    await page.getByTestId('start-over').click();
    const player = page.getByTestId('web-player');
    await player.waitFor({ timeout: 30000 });
    await shot(session, 'phone-en-dark-playing');
    // Seek to about three quarters of the (short) test video, pause, then close.
    await page.waitForFunction(() => (document.querySelector('video')?.duration ?? 0) > 0);
    const seek = page.getByTestId('web-player-seek');
    const box = (await seek.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await page.waitForFunction(() => {
      const element = document.querySelector('video');
      return !!element && element.currentTime >= element.duration * 0.6;
    });
    await page.getByTestId('web-player-toggle').click();
    const [seen, length] = await page.evaluate(() => {
      const element = document.querySelector('video')!;
      return [element.currentTime, element.duration];
    });
    await page.getByTestId('web-player-close').click();
    await details.waitFor();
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
    expect(await details.timeLeftLabel().innerText()).toMatch(/^Remaining \| 0min$/);
    await shot(session, 'phone-en-dark-after-playing');
    // Resuming starts where the player was closed (whole seconds), not at the beginning.
    await details.watchButton().click();
    await page.getByTestId('watching-1080').click();
    const resumed = new WebPlayerScreen(page);
    await resumed.noteFirstPicture();
    await page.getByTestId('resume-watching').click();
    await resumed.waitFor();
    expect(await resumed.firstPicturePosition()).toBeGreaterThanOrEqual(Math.floor(seen));
    await resumed.close();
    await details.waitFor();
  });

  it('opens the trailer in the stand-in player, pauses it on close and comes back', async () => {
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
    await trailer.close();
    await details.waitFor();
  });

  it('opens explore by a genre chip', async () => {
    session = await openIn(PHONE, { language: 'en', theme: 'dark' });
    const { page } = session;
    await walkToHome(page);
    await openPosterFromHome(page, titleOf(101));
    const details = new MovieDetailsScreen(page);
    await details.waitFor();
    const movie = movies.find((each) => each.id === 101)!;
    const tag = tags.filter((each) => movie.tagIds.includes(each.id))[0];
    expect((await details.genreChip(0).innerText()).trim()).toBe(tag.en_title);
    const searched = page.waitForRequest(
      (request) =>
        request.url().endsWith('/media/search') &&
        new URLSearchParams(request.postData() ?? '').get('kinds') === `[${tag.id}]`,
    );
    await details.genreChip(0).click();
    const explore = page.getByTestId('full-explore-screen');
    await explore.waitFor();
    await searched;
    await explore.getByTestId('grid-item-0').waitFor();
    await shot(session, 'phone-en-dark-explore-by-genre');
  });

  it('adds the movie to the list, and the favourites page shows it', async () => {
    session = await openIn(PHONE, { language: 'en', theme: 'light' });
    const { page } = session;
    await walkToHome(page);
    await openPosterFromHome(page, titleOf(102));
    const details = new MovieDetailsScreen(page);
    await details.waitFor();
    const button = details.action('add-to-list');
    await button.getByTestId('add-to-list-add').waitFor();
    await button.click();
    await button.getByTestId('add-to-list-added').waitFor();
    await shot(session, 'phone-en-light-added-to-list');
    await details.back();
    const myList = new MyListScreen(page);
    await myList.open();
    await myList.root
      .locator(`[aria-label="${titleOf(102)}"]`)
      .first()
      .waitFor();
  });

  it('downloads the movie from the action row, and the downloads page lists it', async () => {
    session = await openIn(PHONE, { language: 'ar', theme: 'dark' });
    const { page } = session;
    await walkToHome(page);
    await openPosterFromHome(page, titleOf(102));
    const details = new MovieDetailsScreen(page);
    await details.waitFor();
    await details.action('download').click();
    await page
      .getByTestId('details-download')
      .first()
      .locator('[data-testid="download-icon-running"], [data-testid="download-icon-complete"]')
      .first()
      .waitFor({ timeout: 30000 });
    await shot(session, 'phone-ar-dark-download-started');
    await details.back();
    await page.getByTestId('main-tab-2').click();
    await page.getByTestId('download-list').getByText(titleOf(102)).first().waitFor();
    await shot(session, 'phone-ar-dark-downloads');
  });
});
