/*
 * Checks that one confirmation, the support sheet, takes its shape from the window: a bottom sheet
 * on a phone, a centred dialog on a tablet, each in English and Arabic. openConfirmation brings
 * the app to the error page and opens the sheet from there; box then waits for the opening
 * animation to end, so that positions can be compared with the window's size.
 */
import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { saveLookForNextLaunch, SplashScreen } from './screens/splash';

/**
 * Opens the support sheet of the error page, in the language given: the
 * onboarding posters fail to load, so onboarding gives way to the error page.
 */
async function openConfirmation(session: AppSession, language: 'en' | 'ar') {
  const { page } = session;
  // The failure is in the body while the HTTP status stays 200. A real error status would be
  // logged by the browser as a failed request, and the tests expect session.errors to be empty.
  // The route belongs to the page and still answers after the reload below.
  await page.route('**/mobile/v4/top_shelf', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, status: 500, message: 'Posters unavailable' }),
    }),
  );
  if (language === 'ar') {
    await new SplashScreen(page).waitFor();
    await saveLookForNextLaunch(page, { language: 'ar' });
    await page.reload();
  }
  await page.getByTestId('help-button').click();
  await page.getByTestId('app-support').waitFor();
}

/** The element's box once its opening animation has come to rest. */
async function box(session: AppSession, testID: string) {
  const element = session.page.getByTestId(testID);
  let last = '';
  // Two equal readings 50 ms apart count as rest, and the loop gives up after about 2.5 s of
  // pauses. An element that is not visible reads as null each time; the check on found keeps two
  // nulls from passing as a resting box.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const found = await element.boundingBox();
    const now = JSON.stringify(found);
    if (found && now === last) return found;
    last = now;
    await session.page.waitForTimeout(50);
  }
  throw new Error(`${testID} did not come to rest on screen`);
}

describe('confirmations on phones and tablets', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(['en', 'ar'] as const)(
    'on a phone-sized window a confirmation opens as a bottom sheet (%s)',
    async (language) => {
      session = await openApp({ viewport: PHONE });
      await openConfirmation(session, language);
      const { page } = session;
      expect(await page.getByTestId('modal-dialog').count()).toBe(0);
      await page.getByTestId('drag-handle').waitFor();
      const sheet = await box(session, 'modal-bottom-sheet');
      expect(sheet.width).toBeCloseTo(PHONE.width, 0);
      expect(sheet.y + sheet.height).toBeCloseTo(PHONE.height, 0);
      // Dividing by 1.2 allows five sixths of the height: 500 in a window 600 high. The sixth left
      // free above is where the tap at y = 40 lands, in any window more than 240 high.
      expect(sheet.height).toBeLessThanOrEqual(PHONE.height / 1.2);
      expect(
        await page.getByTestId('tarvik-root').evaluate((root) => getComputedStyle(root).direction),
      ).toBe(language === 'ar' ? 'rtl' : 'ltr');

      // A tap above the sheet closes it; the page below stays.
      await page.mouse.click(PHONE.width / 2, 40);
      await page.getByTestId('modal-bottom-sheet').waitFor({ state: 'detached' });

      // Dragged down by its handle, it closes too.
      await page.getByTestId('help-button').click();
      // The sheet has been opened anew and slides in again, so the handle is measured only once it
      // rests; an earlier position would make the drag start beside it.
      const handle = await box(session, 'drag-handle');
      await page.mouse.move(handle.x + handle.width / 2, handle.y + 2);
      await page.mouse.down();
      // The ten steps send pointer moves along the way, as a finger would, instead of a single
      // jump of 248 pixels.
      await page.mouse.move(handle.x + handle.width / 2, handle.y + 250, { steps: 10 });
      await page.mouse.up();
      await page.getByTestId('modal-bottom-sheet').waitFor({ state: 'detached' });

      // Its own buttons answer taps.
      await page.getByTestId('help-button').click();
      await page.getByTestId('support-cancel').click();
      await page.getByTestId('modal-bottom-sheet').waitFor({ state: 'detached' });
      expect(session.errors).toEqual([]);
    },
  );

  it.each(['en', 'ar'] as const)(
    'on a tablet-sized window a confirmation opens as a centred dialog half as wide (%s)',
    async (language) => {
      session = await openApp({ viewport: TABLET });
      await openConfirmation(session, language);
      const { page } = session;
      expect(await page.getByTestId('modal-bottom-sheet').count()).toBe(0);
      expect(await page.getByTestId('drag-handle').count()).toBe(0);
      const dialog = await box(session, 'modal-dialog');
      // Precision 0 allows a difference of less than half a pixel. In a window 1000 wide the
      // dialog would be 500 wide and start at 250, which puts its centre at 500.
      expect(dialog.width).toBeCloseTo(TABLET.width / 2, 0);
      expect(dialog.x + dialog.width / 2).toBeCloseTo(TABLET.width / 2, 0);
      expect(dialog.y + dialog.height / 2).toBeCloseTo(TABLET.height / 2, 0);

      // The dialog's own button closes it.
      await page.getByTestId('support-cancel').click();
      await page.getByTestId('modal-dialog').waitFor({ state: 'detached' });
      expect(session.errors).toEqual([]);
    },
  );
});
