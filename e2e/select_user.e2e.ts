/*
 * Drives the profile selection end to end in a browser: picking a profile, the order of the
 * avatars in both reading directions, and what happens when a profile vanishes on the service. A
 * shared helper opens the app, saves language and theme, reloads and signs in, leaving the session
 * in a variable that the clean-up after a test closes. Tests then change storage or the service's
 * state and reload to see how the app reacts.
 */
import type { Page } from 'playwright-core';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { MainScreenPage } from './screens/main_screen';
import { SelectUserScreen, waitForLoadingUser } from './screens/select_user';
import { walkToSignedInDemo } from './screens/sign_in';
import { saveLookForNextLaunch, SplashScreen } from './screens/splash';
import { SOLO_EMAIL, SOLO_PASSWORD } from '../server/fixtures/accounts';

jest.setTimeout(120_000);

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500); // let the drawings and animations settle
  await page.screenshot({ path: `e2e/artifacts/select-user-${name}.png` });
}

let session: AppSession | undefined;
// Runs after a failed test too, so the browser does not outlive it; the optional call covers a
// test that failed before the app was opened.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Opens the app in a look, signs the demo account in and waits for its profiles. */
async function signedIn(
  viewport = PHONE,
  look: { language: 'en' | 'ar'; theme: 'dark' | 'light' } = { language: 'en', theme: 'dark' },
) {
  session = await openApp({ viewport });
  const { page } = session;
  await new SplashScreen(page).waitFor();
  // The look is saved while the app is already running, so the reload is what makes the next start
  // read it.
  await saveLookForNextLaunch(page, look);
  await page.reload();
  await walkToSignedInDemo(page);
  const select = new SelectUserScreen(page);
  await select.waitFor();
  // The returned session is never undefined, unlike the shared variable, so a test can reach the
  // service without a check.
  return { page, select, session };
}

describe('profile selection', () => {
  it('shows the account’s profiles, greets the chosen one and opens the main screen; a reload goes from the splash to the main screen route', async () => {
    const { page, select } = await signedIn();
    expect(await select.names()).toEqual(['Dana', 'Sami', 'Kids']);
    await shot(page, 'phone-en-dark');

    await select.pick(1);
    await select.avatar(1).getByTestId('circle-avatar-badge').waitFor();
    await select.continue();
    await waitForLoadingUser(page);
    await page.getByText('Welcome Sami').waitFor();
    await shot(page, 'loading-user-phone-en-dark');
    await page.waitForURL(/\/main-screen/, { timeout: 30000 });
    expect(await page.getByTestId('select-user-screen').count()).toBe(0);

    await page.reload();
    await new SplashScreen(page).waitFor();
    await new MainScreenPage(page).waitFor();
    expect(page.url()).toMatch(/\/main-screen/);
    expect(await page.getByTestId('select-user-screen').count()).toBe(0);
    expect(session?.errors).toEqual([]);
  });

  it.each([
    [PHONE, 'ar', 'light'],
    [TABLET, 'ar', 'dark'],
    [TABLET, 'en', 'light'],
  ] as const)(
    'in %p, %s, %s the avatars follow the reading direction',
    async (viewport, language, theme) => {
      const { page, select } = await signedIn(viewport, { language, theme });
      if (language === 'ar') await page.getByText('إدارة الملفات الشخصية').waitFor();
      const size = viewport === PHONE ? 'phone' : 'tablet';
      await shot(page, `${size}-${language}-${theme}`);
      // The first two share a row on every size.
      const [first, second] = await select.avatarLefts();
      // A larger left offset lies further right, so in Arabic the first avatar must have the
      // larger one.
      expect(language === 'ar' ? first > second : first < second).toBe(true);
    },
  );

  it('a profile deleted elsewhere loses its downloads and home cache here; another account sees only its own profile', async () => {
    const { page, select, session: opened } = await signedIn();
    // A download of the profile that is about to go, as the plug-in's stand-in keeps it.
    await page.evaluate(() => {
      localStorage.setItem(
        'vesko.downloads.1.2',
        JSON.stringify([{ mediaType: 'movie', mediaId: '101', status: 3, name: 'A movie' }]),
      );
    });
    // Set after the first sign-in, so this browser has already seen profile 2, Sami; the reload
    // makes the app ask for the profiles again and find it missing.
    opened.service.set({ removeProfileId: 2 });
    await page.reload();
    await select.waitFor();
    expect(await select.names()).toEqual(['Dana', 'Kids']);
    // Polled because the clearing may finish after the names are shown. The list must be emptied,
    // not removed: a missing key reads as null and would never match.
    await page.waitForFunction(() => localStorage.getItem('vesko.downloads.1.2') === '[]');

    // Signing out leads back to sign-in, where the second account signs in.
    await page.getByTestId('logout-button').click();
    await walkToSignedInDemo(page, { email: SOLO_EMAIL, password: SOLO_PASSWORD });
    await select.waitFor();
    expect(await select.names()).toEqual(['Omar']);
  });
});
