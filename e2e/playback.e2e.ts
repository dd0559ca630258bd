/*
 * Plays movies in the web player along two paths: streamed from the service after resuming on the
 * home page, and from downloaded bytes while the service is down. The first path compares the
 * progress bar before and after playing, which shows that the position reached the home row. The
 * second tells the source by its address.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { DOWNLOAD_HOOK_FLAG, DownloadsScreen, movieRecord } from './screens/downloads';
import { walkToHome } from './screens/home';
import { saveLookForNextLaunch, SplashScreen } from './screens/splash';
import { WebPlayerScreen } from './screens/web_player';

const ARTIFACTS = path.resolve(__dirname, 'artifacts', 'playback');

async function shoot(session: AppSession, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await session.page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** The width of the first continue-watching card's progress bar, as a fraction. */
async function firstProgress(session: AppSession): Promise<number> {
  const width = await session.page
    .getByTestId('continue-watching-progress')
    .first()
    .evaluate((bar) => (bar as HTMLElement).style.width);
  // The bar's inline width is a percentage: "62%" parses to 62 and gives 0.62. An empty width
  // gives NaN, which fails the comparison in the test.
  return Number.parseFloat(width) / 100;
}

describe('playback on the web export', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['phone', PHONE, 'en', 'dark'],
    ['tablet', TABLET, 'ar', 'light'],
  ] as const)(
    'resumes a movie from the continue-watching sheet on a %s, seeks, closes, and the row moves on',
    async (device, viewport, language, theme) => {
      session = await openApp({ viewport });
      await new SplashScreen(session.page).waitFor();
      // The look is saved for the next launch, so the reload has to follow before the walk to the
      // home page.
      await saveLookForNextLaunch(session.page, { language, theme });
      await session.page.reload();
      const page = session.page;
      await walkToHome(page);
      await page.getByTestId('continue-watching-card').first().waitFor();
      // Taken before the player opens, as the starting point for the rise awaited after it closes.
      const before = await firstProgress(session);

      await page.getByTestId('continue-watching-menu').first().click();
      await page.getByTestId('cw-resume-1080').click();
      const player = new WebPlayerScreen(page);
      await player.waitFor();
      expect(await page.getByTestId('loading-player-screen').count()).toBe(1);
      await player.waitForTime(1);
      expect(await player.source()).toMatch(/\/media\/movie\/\d+\/1080\.mp4$/);
      await shoot(session, `${device}-${language}-${theme}-player`);

      await player.seekTo(0.8);
      await player.waitForTime(4.6);
      await player.close();
      await page.getByTestId('loading-player-screen').waitFor({ state: 'detached' });
      // Home is refreshed once the player has answered.
      for (let waited = 0; waited < 15000 && (await firstProgress(session)) <= before + 0.2;) {
        await page.waitForTimeout(200);
        waited += 200;
      }
      expect(await firstProgress(session)).toBeGreaterThan(0.6);
      expect(session.errors).toEqual([]);
    },
  );

  it('plays a downloaded movie from the stand-alone downloads page while the service is down', async () => {
    session = await openApp({ viewport: PHONE });
    const page = session.page;
    // The flag is set by a script that runs ahead of the page's own on each later load, hence the
    // reload before the hook is used.
    await session.context.addInitScript(
      (flag: string) => localStorage.setItem(flag, '1'),
      DOWNLOAD_HOOK_FLAG,
    );
    await page.reload();
    await walkToHome(page);
    const downloads = new DownloadsScreen(page, 'en');
    // The record is built with the service's address and seeded while the service still answers;
    // the reload after the shutdown then starts the app with the download in place.
    await downloads.seed([movieRecord(session.service.url, 102, 'A Lantern in Rain')]);

    // Neither the API nor the service's files answer: only the kept bytes can play.
    session.service.set({ down: true, mediaFailure: 'error' });
    await page.reload();
    await page.getByTestId('no-connection-downloads').click({ timeout: 30000 });
    await page.getByTestId('full-download-screen').waitFor();
    await downloads.rowOf('A Lantern in Rain').click();
    await page.getByTestId('watch-now').click();
    const player = new WebPlayerScreen(page);
    await player.waitFor();
    await player.waitForTime(1.5);
    // A blob address points at data held by the browser, so this rules out a stream from the
    // service.
    expect(await player.source()).toMatch(/^blob:/);
    expect(await page.getByTestId('web-player-quality-1080').count()).toBe(0);
    await shoot(session, 'phone-en-dark-offline-player');
    await player.close();
    await page.getByTestId('full-download-screen').waitFor();
  });
});
