/*
 * Walks the series details page as a phone and as a tablet show it: a draggable episode sheet with
 * a season wheel on one, season tabs on the other. Each test starts a fresh session in a chosen
 * look, goes from home to a series of the fixture catalogue, and finds episodes by ids taken from
 * that same catalogue. The phone tests also follow playback, resuming and downloads out of the
 * page and back.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { walkToHome } from './screens/home';
import { MainScreenPage } from './screens/main_screen';
import {
  openTitleFromExplore,
  openTitleFromHome,
  SeriesDetailsScreen,
} from './screens/series_details';
import { WebPlayerScreen } from './screens/web_player';
import { series } from '../server/fixtures/catalogue';

jest.setTimeout(180000);

const SHOTS = path.join(__dirname, 'artifacts', 'series_details');
/**
 * The doubled backslash is one character in the stored key, so the language ends up under
 * tarvik.preferences\locale.
 */
const PREFERENCES = 'tarvik.preferences\\';

async function shot(session: AppSession, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await session.page.waitForTimeout(600);
  await session.page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

type Look = { language: 'en' | 'ar'; theme: 'dark' | 'light' };

/** A browser whose first launch starts in the language and theme, on the home page. */
async function openHomeIn(viewport: typeof PHONE, look: Look): Promise<AppSession> {
  const session = await openApp({ viewport });
  // An init script runs in the page before the app's own code on every load from here on, so the
  // reload below starts with these preferences. The function is sent to the browser and cannot see
  // this file's constants, which is why the prefix travels as an argument.
  await session.context.addInitScript(
    ({ prefix, language, theme }) => {
      // The marker lives as long as the tab's session, so the storage is wiped on the first load
      // alone. Without it a later reload would throw away whatever the app had saved since.
      if (sessionStorage.getItem('look') !== null) return;
      sessionStorage.setItem('look', 'set');
      localStorage.clear();
      localStorage.setItem(`${prefix}locale`, language);
      localStorage.setItem(`${prefix}app_theme`, `${theme}_theme`);
    },
    { prefix: PREFERENCES, ...look },
  );
  await session.page.reload();
  await walkToHome(session.page);
  return session;
}

/**
 * An id that is not in the catalogue gives undefined here, and the test then fails on the first
 * property it reads.
 */
const show = (id: number) => series.find((each) => each.id === id)!;
/**
 * Season and index count from zero: season 0 with index 74 is the seventy-fifth episode of the
 * first season.
 */
const episodeId = (id: number, season: number, index: number) =>
  show(id).seasons[season].episodes[index].id;

/** Opens the series from the home rows and waits for its episodes. */
async function openSeries(session: AppSession, id: number): Promise<SeriesDetailsScreen> {
  // The home rows do not carry the series that has no seasons yet.
  if (id === 207) await openTitleFromExplore(session.page, show(id).title);
  else await openTitleFromHome(session.page, show(id).title);
  const details = new SeriesDetailsScreen(session.page);
  await details.waitFor();
  return details;
}

describe('the series details page on a phone', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['en', 'dark'],
    ['ar', 'light'],
  ] as const)(
    'in %s and %s: the sheet rests, rises, changes season with the wheel and pages to episode 75',
    async (language, theme) => {
      const name = `phone-${language}-${theme}`;
      session = await openHomeIn(PHONE, { language, theme });
      const details = await openSeries(session, 200);
      // The profile was watching the first season: it opens there.
      const count = language === 'en' ? '75 Episodes' : '75 حلقة';
      await details.episodeCount().getByText(count).waitFor();
      expect(await details.sheetShare()).toBeLessThan(0.15);
      await shot(session, `${name}-rest`);

      // A negative distance pulls the sheet up, a positive one pushes it down; the shares before
      // and after, under 0.15 and over 0.6, tell the two positions apart.
      await details.dragSheet(-500);
      expect(await details.sheetShare()).toBeGreaterThan(0.6);
      await details.card(episodeId(200, 0, 2)).waitFor();
      await shot(session, `${name}-raised`);

      // A wheel turned and closed changes nothing.
      await details.pickSeason(1);
      await shot(session, `${name}-wheel`);
      // Clicked near the corner because a click aims at the centre by default, where the sheet
      // could be in the way.
      await session.page.getByTestId('modal-barrier').click({ position: { x: 20, y: 20 } });
      await session.page.getByTestId('season-select-content').waitFor({ state: 'detached' });
      // Still 75 although the wheel was turned to the second season: the choice counts once it is
      // submitted.
      await details.episodeCount().getByText(count).waitFor();

      await details.pickSeason(1);
      await details.submitSeason();
      await session.page.getByTestId('season-select-content').waitFor({ state: 'detached' });
      const ten = language === 'en' ? '10 Episodes' : '10 حلقة';
      await details.episodeCount().getByText(ten).waitFor();
      await details.card(episodeId(200, 1, 0)).waitFor();
      await shot(session, `${name}-season-2`);

      await details.pickSeason(0);
      await details.submitSeason();
      await details.episodeCount().getByText(count).waitFor();
      const last = episodeId(200, 0, 74);
      // Scrolls in steps and pauses so that further episodes can arrive, for at most 40 rounds or
      // about ten seconds of pauses. The loop ends quietly when the rounds run out, so the check
      // after it is what fails the test.
      for (let step = 0; step < 40 && !(await details.cardOnScreen(last)); step += 1) {
        await details.scrollEpisodes(1500);
        await session.page.waitForTimeout(250);
      }
      expect(await details.cardOnScreen(last)).toBe(true);
      await shot(session, `${name}-episode-75`);

      // Scrolling the page folds the sheet.
      await details.scrollPage(1);
      await session.page.waitForTimeout(500);
      expect(await details.sheetShare()).toBeLessThan(0.15);
      // Reaching the page's end raises it.
      await details.scrollPage(5000);
      await session.page.waitForTimeout(600);
      expect(await details.sheetShare()).toBeGreaterThan(0.6);
    },
  );

  it('plays an unwatched episode at once and comes back to its progress; a watched one offers to resume', async () => {
    session = await openHomeIn(PHONE, { language: 'en', theme: 'dark' });
    const { page } = session;
    const details = await openSeries(session, 200);
    await details.dragSheet(-500);
    const watched = details.card(episodeId(200, 0, 2));
    await watched.getByText('Remaining | 30min').waitFor();
    await details.play(episodeId(200, 0, 2)).click();
    await page.getByTestId('resume-watch-content').waitFor();
    await shot(session, 'phone-en-dark-resume');
    await page.getByTestId('cancel').click();
    await page.getByTestId('resume-watch-content').waitFor({ state: 'detached' });
    const first = episodeId(200, 0, 0);
    // Zero to begin with, so that a share seen after playback must come from this playback.
    expect(await details.watchedShare(first)).toBe(0);
    await details.play(first).click();
    const player = new WebPlayerScreen(page);
    await player.waitFor();
    await player.waitForTime(1);
    expect(await player.source()).toMatch(/\.mp4$/);
    await player.seekTo(0.8);
    await player.waitForTime(3);
    // Paused before reading, so the position cannot move between the reading and the close.
    // Rounding down, say 8.6 to 8, lets the resume check accept a position kept in whole seconds.
    await page.getByTestId('web-player-toggle').click();
    const kept = Math.floor(await player.currentTime());
    await player.close();
    await page.getByTestId('loading-player-screen').waitFor({ state: 'detached' });
    await details.waitFor();
    // The page took the position the player answered, and offers to resume it now.
    for (let step = 0; step < 20 && (await details.watchedShare(first)) === 0; step += 1) {
      await page.waitForTimeout(250);
    }
    expect(await details.watchedShare(first)).toBeGreaterThan(40);
    await details.card(first).getByText('Remaining | 0min').waitFor();
    await shot(session, 'phone-en-dark-after-playback');
    await details.play(first).click();
    await page.getByTestId('resume-watch-content').waitFor();
    // Resuming starts the episode where it was paused.
    await player.noteFirstPicture();
    await page.getByTestId('resume-watching').click();
    await player.waitFor();
    expect(await player.firstPicturePosition()).toBeGreaterThanOrEqual(kept);
    await player.close();
  });

  it('downloads an episode, which the downloads list under the series’ seasons', async () => {
    session = await openHomeIn(PHONE, { language: 'en', theme: 'dark' });
    const { page } = session;
    const details = await openSeries(session, 200);
    await details.dragSheet(-500);
    await details.download(episodeId(200, 0, 0)).click();
    await page.getByText('The download has started').waitFor();
    await details
      .download(episodeId(200, 0, 0))
      .getByTestId('download-icon-running')
      .waitFor();
    await shot(session, 'phone-en-dark-downloading');
    await page.getByTestId('back-button').first().click();
    const main = new MainScreenPage(page);
    await main.waitFor();
    await main.open(2);
    await page
      .locator('[data-testid^="download-row-"]')
      .filter({ hasText: show(200).title })
      .click();
    await page.getByTestId('seasons-downloaded-screen').waitFor();
    await page.getByText('Season ( 1 )').waitFor();
    await shot(session, 'phone-en-dark-downloaded-seasons');
  });

  it('shows a series without seasons with no episodes, and its watch button plays nothing', async () => {
    session = await openHomeIn(PHONE, { language: 'ar', theme: 'dark' });
    const { page } = session;
    const details = await openSeries(session, 207);
    await details.episodeCount().getByText('0 حلقات').waitFor();
    await details.dragSheet(-500);
    // Counting does not wait, so it follows the zero label and the drag; asked earlier, it could
    // pass merely because nothing had been drawn yet.
    expect(await page.locator('[data-testid^="episode-card-"]').count()).toBe(0);
    await shot(session, 'phone-ar-dark-no-seasons');
    await details.dragSheet(500);
    await page.getByTestId('details-watch').click();
    // The error message marks that the tap has been handled; without that wait, the two counts
    // after it could be taken before a player had time to open.
    await page.getByText('حدث خطأ ما').first().waitFor();
    expect(await page.getByTestId('loading-player-screen').count()).toBe(0);
    expect(await page.getByTestId('web-player').count()).toBe(0);
  });
});

describe('the series details page on a tablet', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['ar', 'light'],
    ['en', 'dark'],
  ] as const)('in %s and %s: the season tabs change season', async (language, theme) => {
    const name = `tablet-${language}-${theme}`;
    session = await openHomeIn(TABLET, { language, theme });
    const { page } = session;
    const details = await openSeries(session, 206);
    // Not watched: the last of its six seasons.
    await details.card(episodeId(206, 5, 0)).waitFor();
    expect(await page.getByTestId('episode-sheet').count()).toBe(0);
    await details.scrollPage(700);
    await shot(session, `${name}-tabs`);
    // Installed after the opening season is on screen, so the hold falls on the season the tab
    // asks for and the skeletons stay up long enough to be seen.
    await service(session).delaySeasons();
    await details.tab(1).click();
    await page.getByTestId('season-skeletons').waitFor();
    await shot(session, `${name}-loading`);
    await details.card(episodeId(206, 1, 0)).waitFor({ timeout: 10000 });
    expect(await details.tab(1).getAttribute('aria-selected')).toBe('true');
    await shot(session, `${name}-season-2`);
  });

  it('pages the first season of a long series to its last episode', async () => {
    session = await openHomeIn(TABLET, { language: 'en', theme: 'light' });
    const details = await openSeries(session, 200);
    await details.scrollPage(700);
    const last = episodeId(200, 0, 74);
    for (let step = 0; step < 40 && !(await details.cardOnScreen(last)); step += 1) {
      await details.scrollEpisodes(2000);
      await session.page.waitForTimeout(250);
    }
    expect(await details.cardOnScreen(last)).toBe(true);
    await shot(session, 'tablet-en-light-episode-75');
  });

  it('shows a series without seasons with no tabs and no episodes', async () => {
    session = await openHomeIn(TABLET, { language: 'en', theme: 'dark' });
    const details = await openSeries(session, 207);
    // The tab strip is waited for first, as proof that the page has been laid out before the tabs
    // and cards are counted.
    await session.page.getByTestId('season-tabs').waitFor();
    expect(await session.page.locator('[data-testid^="season-tab-"]').count()).toBe(0);
    expect(await session.page.locator('[data-testid^="tablet-episode-card-"]').count()).toBe(0);
    await details.scrollPage(700);
    await shot(session, 'tablet-en-dark-no-seasons');
  });
});

/** The local service's knobs the tablet tests use. */
function service(session: AppSession) {
  return {
    /** Holds every season page for a moment, so the placeholders show. */
    delaySeasons: async () => {
      // The route stays on the page for the rest of the session. A matching request is held for
      // 800 ms and then goes on to the service unchanged, so the answer itself is the service's
      // own.
      await session.page.route('**/tv_show/season/episodes**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 800));
        await route.continue();
      });
    },
  };
}
