/*
 * Walks the password reset from the sign-in page through the code page to a new password, then
 * signs in with it; a second case covers Arabic, a tablet and reloads in the middle of the flow.
 * The service's state is at hand in the test, so the code is read from there instead of from a
 * mailbox. The screen objects do the typing, and the tests check what the pages and the address
 * bar show.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { OnboardingScreen } from './screens/onboarding';
import { PasswordResetScreens } from './screens/password_reset';
import { SignInScreen, waitForProfileSelection } from './screens/sign_in';
import { DEMO_EMAIL } from '../server/fixtures/accounts';
import { resetCodeOf } from '../server/routes/password_reset';

const SHOTS = path.join(__dirname, 'artifacts', 'password_reset');

async function shot(session: AppSession, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await session.page.waitForTimeout(300);
  await session.page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** From a fresh start to the sign-in page, past onboarding when it shows. */
async function toSignIn(session: AppSession): Promise<SignInScreen> {
  const { page } = session;
  const onboarding = page.getByTestId('onboarding-screen');
  const signIn = page.getByTestId('sign-in-screen');
  // Either page may come first, so the wait takes whichever appears. Asking isVisible before that
  // would answer at once, possibly before anything is drawn, and onboarding would be left
  // standing.
  await onboarding.or(signIn).first().waitFor({ timeout: 30000 });
  if (await onboarding.isVisible()) await new OnboardingScreen(page).getStarted();
  const screen = new SignInScreen(page);
  await screen.waitFor();
  return screen;
}

describe('password reset', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("walks from sign-in's link through the e-mailed code to signing in with the new password", async () => {
    session = await openApp({ viewport: PHONE });
    const { page, service } = session;
    await toSignIn(session);
    await page.getByTestId('sign-in-forgotten-password').click();
    await page.getByTestId('forgotten-password-screen').waitFor();
    // The address bar must not carry an e-mail address; later checks hold it to the same rule for
    // the account's name and the code.
    expect(page.url()).not.toContain('@');
    await shot(session, 'phone-dark-en-forgotten-password');

    const reset = new PasswordResetScreens(page);
    await reset.requestCode(DEMO_EMAIL);
    expect(page.url()).not.toContain('demo');
    const code = resetCodeOf(service.state, DEMO_EMAIL);
    // A missing code fails here, so the empty fallbacks further down only satisfy the types.
    expect(code).toMatch(/^\d{4}$/);
    await shot(session, 'phone-dark-en-verification-code');

    // A wrong code is refused and stays in the boxes.
    const wrong = code === '1111' ? '2222' : '1111';
    // The wrong code is picked to differ from the real one: if that is 1111, 2222 is typed,
    // otherwise 1111.
    await reset.typeCode(wrong);
    await page.getByText('The code is invalid or has expired.').waitFor();
    expect(await reset.boxes()).toBe(wrong);
    // Counting does not wait, so this comes after the refusal has shown; earlier, a zero would
    // only mean that no answer had arrived.
    expect(await page.getByTestId('new-password-screen').count()).toBe(0);

    // Pasting asks first, showing what would be pasted.
    await reset.pasteCode(code ?? '');
    expect(await page.getByTestId('paste-code-text').innerText()).toContain(code ?? '');
    await shot(session, 'phone-dark-en-paste-code');
    await reset.confirmPaste();
    await page.getByTestId('new-password-screen').waitFor();
    expect(page.url()).not.toContain(code ?? '');
    await shot(session, 'phone-dark-en-new-password');

    // Six characters are refused on the page; seven are sent.
    await reset.setPassword('abc1234'.slice(0, 6));
    await page.getByTestId('field-error').first().waitFor();
    expect(await page.getByTestId('field-error').count()).toBe(1);
    await reset.setPassword('New-pass-7');
    const signIn = new SignInScreen(page);
    await signIn.waitFor();
    await page.getByText('Your password has been reset.').waitFor();
    await signIn.fill(DEMO_EMAIL, 'New-pass-7');
    await signIn.submit();
    await waitForProfileSelection(page);
    // The refused code's answer is the only failed request.
    expect(session.errors.filter((error) => !error.includes('status of 422'))).toEqual([]);
  });

  it('asks for a code in Arabic on a tablet, and a reloaded code page opens the start page', async () => {
    session = await openApp({ viewport: TABLET });
    const { page } = session;
    await page.evaluate(() => {
      localStorage.setItem('tarvik.preferences\\locale', 'ar');
      localStorage.setItem('tarvik.preferences\\app_theme', 'light_theme');
    });
    // The language and theme are written into a page that is already running; the reload makes the
    // app start with them.
    await page.reload();
    await toSignIn(session);
    await page.getByTestId('sign-in-forgotten-password').click();
    await shot(session, 'tablet-light-ar-forgotten-password');
    // An unknown address is answered as a known one: the code page opens.
    await new PasswordResetScreens(page).requestCode('nobody@ondrel.test');
    await page.reload();
    await toSignIn(session);
    await page.getByTestId('sign-in-forgotten-password').click();

    await new PasswordResetScreens(page).requestCode(DEMO_EMAIL);
    await shot(session, 'tablet-light-ar-verification-code');
    // This time the reload happens on the code page of a known address. The wait for a start page
    // must come before the count below, because a page still loading would also show no code
    // screen.
    await page.reload();
    await page
      .getByTestId('onboarding-screen')
      .or(page.getByTestId('sign-in-screen'))
      .first()
      .waitFor({ timeout: 30000 });
    expect(await page.getByTestId('verification-code-screen').count()).toBe(0);
  });
});
