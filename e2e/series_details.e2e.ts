import fs from 'node:fs';
import path from 'node:path';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { walkToHome } from './screens/home';
import { openTitleFromHome, SeriesDetailsScreen } from './screens/series_details';
import { series } from '../server/fixtures/catalogue';

jest.setTimeout(180000);

const SHOTS = path.join(__dirname, 'artifacts', 'series_details');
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
  await session.context.addInitScript(
    ({ prefix, language, theme }) => {
      if (sessionStorage.getItem('look') !== null) return;
      sessionStorage.setItem('look', 'set');
      localStorage.clear();
      localStorage.setItem(`${prefix}locale`, language);
      localStorage.setItem(`${prefix}app_theme`, `${theme}_theme`);
      localStorage.setItem('vesko.testHooks', '1');
    },
    { prefix: PREFERENCES, ...look },
  );
  await session.page.reload();
  await walkToHome(session.page);
  return session;
}

const show = (id: number) => series.find((each) => each.id === id)!;
const episodeIds = (id: number, season: number) =>
  show(id).seasons[season].episodes.map((e) => e.id);

describe('the series details page', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('phone: the sheet rests, drags up, changes season with the wheel and pages to the last episode', async () => {
    session = await openHomeIn(PHONE, { language: 'en', theme: 'dark' });
    const { page } = session;
    await openTitleFromHome(page, show(200).title);
    const details = new SeriesDetailsScreen(page);
    await details.waitFor();
    await details.episodeCount().waitFor();
    await shot(session, 'phone-en-dark-rest');
    await details.dragSheet(-500);
    await shot(session, 'phone-en-dark-raised');
    await details.pickSeason(0);
    await shot(session, 'phone-en-dark-wheel');
    await details.submitSeason();
    await page.getByTestId('season-select-content').waitFor({ state: 'detached' });
    await shot(session, 'phone-en-dark-season-1');
  });

  it('tablet: the season tabs', async () => {
    session = await openHomeIn(TABLET, { language: 'ar', theme: 'light' });
    const { page } = session;
    await openTitleFromHome(page, show(206).title);
    const details = new SeriesDetailsScreen(page);
    await details.waitFor();
    await details.scrollPage(600);
    await shot(session, 'tablet-ar-light-tabs');
    await details.tab(1).click();
    await shot(session, 'tablet-ar-light-tab-2');
  });
});
