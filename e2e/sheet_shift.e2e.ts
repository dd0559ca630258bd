/*
 * Checks that opening, typing into and closing a modal sheet leaves the app exactly where it lay
 * in the window. The root, the bottom bar and the scroll offsets are measured before a sheet
 * opens, while it is up and once it has gone. The test feeds the account hub's sheets through one
 * helper as data, then covers a sheet closed by its own send button and one on the personal
 * information page.
 */
import type { Page } from 'playwright-core';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { ContactUsSheet, MyInformationScreen, walkToAccountHub } from './screens/account_pages';

type Placement = Awaited<ReturnType<typeof placement>>;

/** Where the app lies in the window: its root's box and every scrolled ancestor's offset. */
const placement = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector('[data-testid="tarvik-root"]')!;
    const scrolled: string[] = [];
    // Climbs from the root to the html element, since focusing a field can make the browser scroll
    // an ancestor even where no scroll bar is shown. An empty list means that nothing on the way
    // has moved.
    for (let element: Element | null = root; element; element = element.parentElement) {
      if (element.scrollTop !== 0 || element.scrollLeft !== 0) {
        scrolled.push(
          `${element.tagName}#${element.id} ${element.scrollLeft},${element.scrollTop}`,
        );
      }
    }
    // Null when the page has no bottom bar; this code runs in the browser, where page is the bar's
    // box and not the Playwright page.
    const page = document.querySelector('[data-testid="main-bottom-bar"]')?.getBoundingClientRect();
    return {
      rootTop: root.getBoundingClientRect().top,
      barBottom: page ? Math.round(page.bottom) : null,
      scrolled,
      windowScroll: window.scrollY,
    };
  });

/**
 * Opens a sheet, types into its fields, and closes it by a tap beside it;
 * answers where the app lay while the sheet was open and after it closed.
 */
async function openTypeAndClose(
  page: Page,
  open: () => Promise<void>,
  fields: string[],
): Promise<Placement[]> {
  await open();
  await page.getByTestId('modal-host').waitFor({ state: 'attached' });
  await page.waitForTimeout(300); // the sheet has risen
  for (const field of fields) {
    await page.getByTestId(field).click();
    await page.getByTestId(field).pressSequentially('Some text');
  }
  await page.waitForTimeout(500); // whatever the typing moves has moved
  const shown = await placement(page);
  await page
    .getByTestId('modal-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await page.getByTestId('modal-host').waitFor({ state: 'detached' });
  // Measured as soon as the sheet is detached, with no pause, so a shift that lasts beyond the
  // closing shows up here.
  return [shown, await placement(page)];
}

describe('the app under a sheet and after it closes', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['a phone, English and dark', PHONE, 'en', 'dark'],
    ['a tablet, Arabic and light', TABLET, 'ar', 'light'],
  ])(
    'stays where it was on %s, for each sheet of the account hub',
    async (_name, viewport, language, theme) => {
      session = await openApp({ viewport });
      const { page } = session;
      await page.evaluate(
        (look) => {
          localStorage.setItem('tarvik.preferences\\locale', look.language);
          localStorage.setItem('tarvik.preferences\\app_theme', `${look.theme}_theme`);
        },
        { language, theme },
      );
      // Loads the app anew, so that it starts with the preferences just written.
      await page.goto(session.service.url);
      await walkToAccountHub(page);
      const before = await placement(page);
      // The starting point is checked on its own, because comparing later measurements with it
      // would not notice a page that was shifted from the outset.
      expect(before).toMatchObject({ rootTop: 0, scrolled: [], windowScroll: 0 });
      const contact = new ContactUsSheet(page);

      const sheets: [string, () => Promise<void>, string[]][] = [
        [
          // Straight back from the personal information page, and sent empty.
          'contact us sent empty',
          async () => {
            await new MyInformationScreen(page).openFromHub();
            await page.waitForTimeout(400); // the page has settled
            await page.getByTestId('back-button').click();
            await contact.openFromHub();
            // Relies on the sheet staying open after an empty submission; the helper then waits
            // for it and closes it from the barrier.
            await page.getByTestId('contact-us-submit').click();
          },
          [],
        ],
        ['contact us', () => contact.openFromHub(), ['contact-us-subject', 'contact-us-message']],
        ['language', () => page.getByTestId('dashboard-row-language').click(), []],
        ['theme', () => page.getByTestId('dashboard-row-theme').click(), []],
      ];
      for (const [name, open, fields] of sheets) {
        const [shown, closed] = await openTypeAndClose(page, open, fields);
        // The name stands on both sides so that a failure's diff tells which sheet moved.
        expect({ name, shown, closed }).toEqual({ name, shown: before, closed: before });
      }

      // Sent by its own button: the sheet closes and the answer's toast shows.
      await contact.openFromHub();
      await contact.send('A question', 'How do downloads work?');
      await page.getByTestId('modal-host').waitFor({ state: 'detached' });
      await page.waitForTimeout(800); // the toast has slid in
      expect(await placement(page)).toEqual(before);

      const info = new MyInformationScreen(page);
      await info.openFromHub();
      const [shown, closed] = await openTypeAndClose(
        page,
        () => page.getByTestId('my-information-change-password').click(),
        ['change-password-old', 'change-password-new', 'change-password-confirm'],
      );
      // This page is not the hub, so the bar's position is left out of the comparison.
      for (const where of [shown, closed]) {
        expect(where).toMatchObject({ rootTop: 0, scrolled: [], windowScroll: 0 });
      }
    },
  );
});
