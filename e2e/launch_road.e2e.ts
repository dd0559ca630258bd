/*
 * Drives the app's launch in a browser against the local service: splash, onboarding, sign-in and
 * profile selection, with the lock message, start page and update prompt that can stand in the
 * way. Each test gets its session from `open`, which also keeps it in a shared variable so that
 * the hook after the test can close it. Settings given to `open` choose the kind of launch;
 * `service.set` changes them in mid-test, and a reload or `goto` then makes the next launch.
 * Screen objects do the waiting and clicking, while the screenshots are only written, never
 * compared.
 */
import type { Page } from 'playwright-core';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import type { ServiceSettings } from '../server/settings';
import { OnboardingScreen } from './screens/onboarding';
import { SignInScreen, waitForProfileSelection, walkToSignedInDemo } from './screens/sign_in';
import { saveLookForNextLaunch, SplashScreen } from './screens/splash';
import { DEMO_EMAIL } from '../server/fixtures/accounts';
import { mainPage } from '../server/fixtures/launch';

// Replaces the config's 60 s for this file, because a single test can go through several launches:
// the first one loads the app at least three times.
jest.setTimeout(90_000);

type Look = { language: 'en' | 'ar'; theme: 'dark' | 'light' };

/** A screenshot for people to look at: e2e/artifacts/launch-<name>.png. */
async function shot(page: Page, name: string): Promise<void> {
  // The pause comes before the picture, or a half-finished transition would be captured.
  await page.waitForTimeout(400); // let the opening animations come to rest
  await page.screenshot({ path: `e2e/artifacts/launch-${name}.png` });
}

/**
 * Held outside the tests so that a test failing half-way still has its browser and service closed.
 */
let session: AppSession | undefined;
afterEach(async () => {
  // The `?.` covers a test whose `openApp` failed before anything was assigned. Clearing the
  // variable afterwards keeps the next run of the hook from closing the same session twice.
  await session?.close();
  session = undefined;
});

async function open(
  options: {
    settings?: Partial<ServiceSettings>;
    viewport?: { width: number; height: number };
    look?: Look;
  } = {},
): Promise<AppSession> {
  // Assigned before the look is dealt with, so the hook can close the session even if the splash
  // never shows.
  session = await openApp({ settings: options.settings, viewport: options.viewport });
  if (options.look) {
    // The start-up has written its first entries by the time the splash shows.
    await new SplashScreen(session.page).waitFor();
    // Has to follow the wait for the splash, or the start-up's own first entries could overwrite
    // the chosen look. The launch already running keeps its old look, and the reload below starts
    // one that reads the new entries.
    await saveLookForNextLaunch(session.page, options.look);
    await session.page.reload();
  }
  return session;
}

describe('the launch road', () => {
  it('onboarding shows on the first launch only; a wrong password stays on sign-in; the demo account reaches profile selection, also after a reload', async () => {
    const { page } = await open();
    const onboarding = new OnboardingScreen(page);
    await onboarding.waitFor();
    await onboarding.waitForPosters();
    await shot(page, 'onboarding-phone-en-dark');
    await onboarding.getStarted();

    const signIn = new SignInScreen(page);
    await signIn.waitFor();
    // A second launch on the same storage. Sign-in is awaited before onboarding is counted,
    // because `count()` answers at once and would also give 0 on a page still loading.
    await page.reload();
    await signIn.waitFor();
    expect(await page.getByTestId('onboarding-screen').count()).toBe(0);
    await shot(page, 'sign-in-phone-en-dark');

    await signIn.signIn(DEMO_EMAIL, 'not-the-password');
    await page.getByText('These credentials do not match our records.').waitFor();
    await signIn.waitFor();
    // A form sent as a plain GET would put its fields into the address, so the typed password is
    // looked for there as well.
    expect(page.url()).toContain('/sign-in-screen');
    expect(page.url()).not.toContain('not-the-password');

    // Called here with the sign-in page already showing and in the next test straight after a
    // fresh launch, so this helper has to cope with both starting points.
    await walkToSignedInDemo(page);
    // Compared in encoded form, because a query string carries the "@" of an e-mail as "%40".
    expect(page.url()).not.toContain(encodeURIComponent(DEMO_EMAIL));
    // The next launch: the app opens on its start address.
    await page.goto(session!.service.url);
    await new SplashScreen(page).waitFor();
    // Nothing signs in between the `goto` and this wait, so only the session kept from before can
    // lead to profile selection.
    await waitForProfileSelection(page);
    // The refused sign-in's 422 is the browser's own line; nothing else went wrong.
    expect(session?.errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual(
      [],
    );
  });

  it('a session that the service rejects lands on sign-in at the next launch', async () => {
    const { page, service } = await open();
    await walkToSignedInDemo(page);
    // Switched on after the sign-in, so that the browser already holds a session for the next
    // launch to present.
    service.set({ rejectSessions: true });
    await page.goto(service.url);
    await new SignInScreen(page).waitFor();
    await page.getByText('Unauthenticated').waitFor();
  });

  it('in Arabic the form runs right to left (a tablet in the light theme)', async () => {
    const { page } = await open({ viewport: TABLET, look: { language: 'ar', theme: 'light' } });
    const onboarding = new OnboardingScreen(page);
    await onboarding.waitFor();
    await onboarding.waitForPosters();
    await page.getByText('ابدأ الآن').waitFor();
    await shot(page, 'onboarding-tablet-ar-light');
    await onboarding.skip();
    const signIn = new SignInScreen(page);
    await signIn.waitFor();
    await page.getByText('سجّل الدخول إلى حسابك').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The labels stand at the right edge of the fields.
    const label = await page.getByText('البريد الإلكتروني', { exact: true }).boundingBox();
    // x + width is a box's right edge. A field at x 100 and 400 wide ends at 500, a label at x 420
    // and 78 wide ends at 498, and the gap of 2 is under the limit of 4. A missing box turns the
    // expression into null, which the matcher rejects.
    const field = await page.getByTestId('sign-in-email-box').boundingBox();
    expect(label && field && field.x + field.width - (label.x + label.width)).toBeLessThan(4);
    // Nothing has been typed yet, so this submit must bring up the form's own e-mail message.
    await signIn.submit();
    await page.getByText('يرجى إدخال بريد إلكتروني صحيح').waitFor();
    await shot(page, 'sign-in-tablet-ar-light');
  });

  // Adds three looks to the two pictured above, the phone in English dark and the tablet in Arabic
  // light.
  it.each([
    ['phone', PHONE, { language: 'ar', theme: 'dark' }],
    ['tablet', TABLET, { language: 'en', theme: 'light' }],
    ['phone', PHONE, { language: 'en', theme: 'light' }],
  ] as const)('looks finished on a %s in %o', async (device, viewport, look) => {
    const { page } = await open({ viewport, look });
    const onboarding = new OnboardingScreen(page);
    await onboarding.waitFor();
    await onboarding.waitForPosters();
    // Gives each row its own file names, such as "phone-ar-dark", so the runs don't overwrite each
    // other's pictures.
    const name = `${device}-${look.language}-${look.theme}`;
    await shot(page, `onboarding-${name}`);
    await onboarding.getStarted();
    await new SignInScreen(page).waitFor();
    await shot(page, `sign-in-${name}`);
  });

  it('with the lock page "static" a launch shows the lock message, and its skip goes on', async () => {
    const { page } = await open({
      settings: {
        lockPageStatus: 'static',
        lockPageMessage: 'The Ondrel will be down for maintenance tonight.',
        lockPageUrl: 'https://example.com/news',
      },
    });
    const splash = new SplashScreen(page);
    // The lock message and the update prompt use the same dialog, so the text awaited next tells
    // which of them is showing.
    await splash.versionDialog().waitFor();
    await page.getByText('The Ondrel will be down for maintenance tonight.').waitFor();
    await page.getByTestId('version-dialog-link').waitFor();
    await shot(page, 'lock-phone-en-dark');
    await splash.skipVersionDialog();
    await new OnboardingScreen(page).waitFor();
  });

  it('with the start page "static" the start page shows and the app goes no further', async () => {
    const { page } = await open({ settings: { homePage: 'static', helpPageUrl: false } });
    const splash = new SplashScreen(page);
    await splash.waitForStartPage();
    await page.getByText('We are improving The Ondrel').waitFor();
    // Counted after the page's text has appeared, when a skip button would be there too.
    expect(await page.getByTestId('main-page-html-skip').count()).toBe(0);
    expect(await page.content()).not.toContain(mainPage.value);
    // Something that must not happen can't be waited for. The launch gets 2.5 s to move on, then
    // the start page must still stand and onboarding must be absent.
    await page.waitForTimeout(2500);
    await splash.waitForStartPage();
    expect(await page.getByTestId('onboarding-screen').count()).toBe(0);
    await shot(page, 'start-page-phone-en-dark');
  });

  it('a start page shown on every launch carries the help page in a web view, and its close button goes on', async () => {
    const { page } = await open({ viewport: TABLET, settings: { homePage: 'everylogin' } });
    const splash = new SplashScreen(page);
    await splash.waitForStartPage();
    const frame = page.locator('iframe[data-testid="main-page-web-view"]');
    await frame.waitFor();
    // With that permission the framed page could replace the app's own address. The check is for a
    // substring, so the longer variants of the permission fail it too, and so does a missing
    // attribute.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    await page
      .frameLocator('iframe[data-testid="main-page-web-view"]')
      .getByText('Help')
      .first()
      .waitFor();
    await shot(page, 'start-page-tablet-en-dark');
    // The page's "Toaster" calls show as toasts; the same message from elsewhere does not.
    const help = page.frames().find((frame) => frame.url().includes('/pages/help'));
    // Runs inside the frame, so the message reaches the app with the frame as its source. If no
    // frame matched, the call is skipped and the wait for the toast below times out.
    await help?.evaluate(() =>
      window.parent.postMessage({ handler: 'Toaster', args: ['Hello from the help page'] }, '*'),
    );
    await page.getByText('Hello from the help page').waitFor();
    await page.evaluate(() =>
      window.postMessage({ handler: 'Toaster', args: ['Not from the help page'] }, '*'),
    );
    // Leaves time for a wrongly accepted message to show its toast before the count.
    await page.waitForTimeout(300);
    expect(await page.getByText('Not from the help page').count()).toBe(0);
    await page.getByTestId('main-page-html-skip').click();
    await new OnboardingScreen(page).waitFor();
  });

  it('an update due shows the update prompt on sign-in, skippable only when the update is optional', async () => {
    const { page, service } = await open({
      settings: { updateDue: true, isUpdateMandatory: 'no' },
    });
    const onboarding = new OnboardingScreen(page);
    await onboarding.waitFor();
    // The prompt is expected on sign-in, so onboarding has to be passed first.
    await onboarding.getStarted();
    const splash = new SplashScreen(page);
    await splash.versionDialog().waitFor();
    await page.getByText('A new version of the app is available.').waitFor();
    await shot(page, 'update-optional-phone-en-dark');
    await splash.skipVersionDialog();
    await splash.versionDialog().waitFor({ state: 'detached' });

    // The running page isn't told of this change; the reload below is what brings it in.
    // Onboarding is already behind this browser, so that launch lands directly on sign-in.
    service.set({ isUpdateMandatory: 'yes' });
    await page.reload();
    await new SignInScreen(page).waitFor();
    await splash.versionDialog().waitFor();
    await page.getByTestId('version-dialog-link').waitFor();
    // The link is awaited first, so the dialog's content is in place when the missing skip button
    // is counted.
    expect(await page.getByTestId('version-dialog-skip').count()).toBe(0);
    await shot(page, 'update-mandatory-phone-en-dark');
  });
});
