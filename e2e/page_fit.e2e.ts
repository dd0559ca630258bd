/*
 * Checks that focusing the sign-in fields neither scrolls nor stretches the page, and that a toast
 * still lands in the lower half of the window. One set of measurements, taken in the browser, is
 * compared after the focus and again while the toast is up.
 */
import { openApp, PHONE, type AppSession } from './harness';
import { OnboardingScreen } from './screens/onboarding';
import { SignInScreen } from './screens/sign_in';
import { DEMO_EMAIL } from '../server/fixtures/accounts';

/** How far the document reaches and how far it has moved. */
const extent = (session: AppSession) =>
  session.page.evaluate(() => ({
    scrollHeight: document.documentElement.scrollHeight,
    innerHeight: window.innerHeight,
    scrollY: window.scrollY,
    rootTop: document.getElementById('root')!.getBoundingClientRect().top,
    rootScrollTop: document.querySelector('[data-testid="tarvik-root"]')!.scrollTop,
  }));

describe('the page in the window', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('stays as tall as the window when a field takes the focus, and a toast still shows at the bottom', async () => {
    session = await openApp({ viewport: PHONE });
    const { page } = session;
    const onboarding = new OnboardingScreen(page);
    await onboarding.waitFor();
    await onboarding.getStarted();
    const signIn = new SignInScreen(page);
    await signIn.waitFor();

    await page.getByTestId('sign-in-email').click();
    await page.getByTestId('sign-in-email').fill(DEMO_EMAIL);
    await page.getByTestId('sign-in-password').focus();
    await page.waitForTimeout(300); // any scroll the focus causes has happened
    expect(await extent(session)).toEqual({
      scrollHeight: PHONE.height,
      innerHeight: PHONE.height,
      scrollY: 0,
      rootTop: 0,
      rootScrollTop: 0,
    });

    // The wrong password is deliberate: its refusal is what brings up the toast.
    await signIn.signIn(DEMO_EMAIL, 'not-the-password');
    const toast = page.getByText('These credentials do not match our records.');
    await toast.waitFor();
    await page.waitForTimeout(600); // the toast has slid in
    // boundingBox gives null for an element that is not visible, so the wait for the toast has to
    // come first.
    const box = (await toast.boundingBox())!;
    expect(box.y).toBeGreaterThan(PHONE.height / 2);
    // The whole toast must fit: in a window 800 high, one 40 high at 740 ends at 780 and passes,
    // while at 770 it would end at 810 and fail.
    expect(box.y + box.height).toBeLessThanOrEqual(PHONE.height);
    await page.screenshot({ path: 'e2e/artifacts/page-fit-toast-phone-en-dark.png' });
    expect(await extent(session)).toMatchObject({ scrollY: 0, rootTop: 0, rootScrollTop: 0 });
  });
});
