import fs from 'node:fs';
import path from 'node:path';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { CastControllers } from './screens/cast_controllers';
import { CastReceiverScreen } from './screens/cast_receiver';
import { walkToHome } from './screens/home';
import { MovieDetailsScreen, openPosterFromHome } from './screens/movie_details';
import { saveLookForNextLaunch, SplashScreen } from './screens/splash';
import { movies } from '../server/fixtures/catalogue';

jest.setTimeout(120000);

const SHOTS = path.join(__dirname, 'artifacts', 'cast_controllers');
const TITLE = movies.find((movie) => movie.id === 101)!.title;

describe('casting from a movie page', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['phone', 'en', 'dark', PHONE],
    ['tablet', 'ar', 'light', TABLET],
  ] as const)(
    'picks the receiver, casts, expands, seeks, pauses and stops (%s, %s, %s)',
    async (device, language, theme, viewport) => {
      session = await openApp({ viewport });
      const { page, browser, service } = session;
      const shot = async (name: string) => {
        fs.mkdirSync(SHOTS, { recursive: true });
        await page.waitForTimeout(500);
        await page.screenshot({
          path: path.join(SHOTS, `${device}-${language}-${theme}-${name}.png`),
        });
      };
      await new SplashScreen(page).waitFor();
      await saveLookForNextLaunch(page, { language, theme });
      await page.reload();
      const receiver = new CastReceiverScreen(
        await browser.newPage({ viewport: { width: 1280, height: 720 } }),
      );
      await receiver.open(service.url);
      await receiver.playInLoops();
      await walkToHome(page);
      await openPosterFromHome(page, TITLE);
      const details = new MovieDetailsScreen(page);
      await details.waitFor();
      const cast = new CastControllers(page);

      await page.getByTestId('details-cast').click();
      await cast.deviceDialog().getByLabel('Living Room TV', { exact: true }).waitFor();
      await shot('devices');
      await cast.pickDevice('Living Room TV');

      await details.watchButton().click();
      await page.getByTestId('watching-1080').click();
      await page.getByTestId('start-over').click();
      expect(await receiver.waitForText('title', (text) => text === TITLE)).toBe(TITLE);
      expect(await receiver.text('start')).toBe('0');
      await cast.miniBar().waitFor();
      await page.getByTestId('cast-mini-play-pause').and(page.getByLabel('pause')).waitFor();
      await shot('mini');

      await cast.expand();
      await shot('expanded');
      const rtl = language === 'ar';
      const collapse = await page.getByTestId('cast-collapse').boundingBox();
      const stop = await page.getByTestId('cast-stop').boundingBox();
      // The chevron sits at the reading start: left in English, right in Arabic.
      expect(collapse!.x < stop!.x).toBe(!rtl);

      await cast.seekTo(0.5, rtl);
      await receiver.waitForText('position', (text) => Number(text) >= 2 && Number(text) <= 4);
      await page.getByTestId('cast-play-pause').and(page.getByLabel('pause')).waitFor();
      await cast.playPause().click();
      await receiver.waitForText('status', (text) => text === 'paused');
      await page.getByTestId('cast-play-pause').and(page.getByLabel('play')).waitFor();
      await shot('paused');

      await cast.stopCasting();
      await receiver.waitForText('title', (text) => text === 'Nothing is being cast');
      await cast.miniBar().waitFor({ state: 'detached' });
    },
  );
});
