/*
 * Drives two support paths through a real browser page: the help button on the error page, and the
 * language button on sign-in. Each case opens its own session, brings the app to the screen it
 * needs through a stubbed response or saved preferences, then loads the service address again.
 * Both finish by expecting the session's error list to be empty, and the shared hook closes the
 * session afterwards.
 */
import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { SignInScreen } from './screens/sign_in';
import { SupportSheet } from './screens/support';

/**
 * The doubled backslash yields a single one: app_theme is stored as tarvik.preferences\app_theme.
 */
const PREFERENCE = (key: string) => `tarvik.preferences\\${key}`;

/** Reopens the app with these preference entries already saved in the browser. */
async function reopenWith(session: AppSession, entries: Record<string, string>): Promise<void> {
  const keyed = Object.fromEntries(Object.entries(entries).map(([k, v]) => [PREFERENCE(k), v]));
  // Written as a plain loop: the page runs this function as it stands.
  await session.page.evaluate((items) => {
    const keys = Object.keys(items);
    for (let i = 0; i < keys.length; i += 1) localStorage.setItem(keys[i], items[keys[i]]);
  }, keyed);
  // Local storage belongs to an origin, so the page must already be on the service's address
  // before the entries are written; this second load starts the app with them in place.
  await session.page.goto(session.service.url);
}

describe('support controls', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    // The session is undefined when opening it failed; clearing it afterwards keeps a later failed
    // opening from closing the old one twice.
    await session?.close();
    session = undefined;
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const)(
    'the help button of the error page opens the support sheet with the service numbers (%s)',
    async (name, viewport) => {
      session = await openApp({ viewport });
      const { page } = session;
      // The onboarding posters fail to load: onboarding gives way to the error page.
      await page.route('**/mobile/v4/top_shelf', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, status: 500, message: 'Posters unavailable' }),
        }),
      );
      // Loaded after the route is registered, because a route catches just the requests made from
      // then on.
      await page.goto(session.service.url);
      await page.getByTestId('error-screen-widget').waitFor();

      const support = new SupportSheet(page);
      await support.openFromHelpButton();
      expect(await support.numbers()).toEqual(['+965 5555 0101', '+965 5555 0202']);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/screenshots/support-${name}-en-dark.png` });
      await support.cancel();
      expect(session.errors).toEqual([]);
    },
  );

  it.each([
    ['dark', 'dark_theme'],
    ['light', 'light_theme'],
  ])('the language button on sign-in switches to Arabic and back (%s)', async (theme, saved) => {
    session = await openApp({ viewport: PHONE, settings: { contactOption: 'both' } });
    const { page } = session;
    await reopenWith(session, { CACHE_SkippedOnBoardinScreen_INFO: 'true', app_theme: saved });
    await new SignInScreen(page).waitFor();
    await page.getByTestId('need-help-button').waitFor();

    await page.getByTestId('language-button').click();
    await page.getByText('تسجيل الدخول').first().waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.screenshot({ path: `e2e/screenshots/sign-in-phone-ar-${theme}.png` });

    await page.getByTestId('language-button').click();
    // Waiting for the English text first keeps the direction from being read before the switch has
    // happened.
    await page.getByText('Sign in').first().waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect(session.errors).toEqual([]);
  });
});
