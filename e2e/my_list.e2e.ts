/*
 * Drives the favourites page at two window sizes: it goes from the main screen to the list,
 * scrolls until the grid holds as many posters as the fixture seeds, then narrows it to one title
 * by search and cancels. The session sits in a variable shared with afterEach, so the browser is
 * closed even when an expectation fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { walkToMainScreen } from './screens/main_screen';
import { MyListScreen } from './screens/my_list';
import { SEEDED_FAVOURITES } from '../server/fixtures/explore';
import { FAVOURITES_PAGE_SIZE } from '../server/routes/my_list';

jest.setTimeout(120000);

const SHOTS = path.join(__dirname, 'screenshots', 'my_list');

async function shot(session: AppSession, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await session.page.waitForTimeout(500);
  await session.page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

describe('the favourites page', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const)(
    'lists the seeded favourites to the end, finds one by its title (%s)',
    async (name, viewport) => {
      session = await openApp({ viewport });
      const { page } = session;
      await walkToMainScreen(page);
      const myList = new MyListScreen(page);
      await myList.open();
      await myList.poster(0).waitFor({ timeout: 30000 });
      const seeded = SEEDED_FAVOURITES[1].length;
      // Guards the fixture: if one page held all the favourites, the scrolling below would prove
      // nothing about loading the next page.
      expect(seeded).toBeGreaterThan(FAVOURITES_PAGE_SIZE);
      // The first page, then the rest as the grid nears its end.
      const deadline = Date.now() + 30000;
      // Running out of time ends the loop without an error; the exact count below then fails the
      // test, as it also does on surplus posters.
      while ((await myList.posterCount()) < seeded && Date.now() < deadline) {
        await myList.scrollDown();
        await page.waitForTimeout(300);
      }
      expect(await myList.posterCount()).toBe(seeded);
      await shot(session, `${name}-dark-en-favourites`);

      await myList.search('street');
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="my-list-screen"] [data-testid^="grid-item-"]')
            .length === 1,
      );
      expect(await myList.poster(0).getAttribute('aria-label')).toBe('Harbour Street');
      await shot(session, `${name}-dark-en-favourites-search`);
      await myList.cancelSearch();
      await myList.poster(1).waitFor();
    },
  );
});
