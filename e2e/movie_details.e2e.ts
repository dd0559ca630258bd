import fs from 'node:fs';
import path from 'node:path';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { walkToHome } from './screens/home';
import { MovieDetailsScreen, TrailerScreen, openPosterFromHome } from './screens/movie_details';
import { movies } from '../server/fixtures/catalogue';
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
    await details.scrollBy(700);
    await shot(session, `${name}-${language}-${theme}-scrolled`);
  });
});
