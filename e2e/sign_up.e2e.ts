/*
 * Takes a visitor through registration in the browser and checks the page as well as the accounts
 * held by the local service. Both tests begin by marking onboarding as seen and loading the app
 * afresh, which brings up sign-in. One then registers a new address and signs in with it; the
 * other tries an address the service already has and expects the form to survive the refusal.
 */
import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { SignUpScreen } from './screens/sign_up';

/** To the sign-in page, onboarding already seen on this browser. */
async function toSignIn(session: AppSession): Promise<void> {
  const { page } = session;
  // Written into the storage of the already opened app, then read at the fresh load that follows.
  await page.evaluate(() =>
    localStorage.setItem('tarvik.preferences\\CACHE_SkippedOnBoardinScreen_INFO', 'true'),
  );
  await page.goto(session.service.url);
  await page.getByTestId('sign-in-screen').waitFor();
}

/**
 * The password here must match the one typed at sign-in further down.
 */
const account = (email: string) => ({
  firstName: 'Nora',
  lastName: 'Haddad',
  email,
  mobile: '55512345',
  password: 'secret1',
});

describe('sign-up', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('registers, lands on sign-in with the form filled, and signs in to the profile selection', async () => {
    session = await openApp({ viewport: PHONE });
    const { page, service } = session;
    await toSignIn(session);
    await page.getByText('Sign up', { exact: true }).click();
    const signUp = new SignUpScreen(page);
    await signUp.waitFor();

    // Without the terms nothing is sent.
    await signUp.fill(account('nora@example.test'));
    await signUp.submit();
    await page.getByText('Agree to the terms and services to complete the registration').waitFor();
    // The service's state is read directly, which shows that the refused form created no account,
    // whatever the page says.
    expect(service.state.accounts.some((item) => item.email === 'nora@example.test')).toBe(false);

    await signUp.acceptTerms();
    await page.screenshot({ path: 'e2e/screenshots/sign-up-phone-en-dark.png' });
    await signUp.submit();
    await page.getByTestId('sign-in-screen').waitFor();
    expect(await page.getByTestId('sign-in-email').inputValue()).toBe('nora@example.test');
    // The address is carried over but the password is not, so the test has to type it.
    expect(await page.getByTestId('sign-in-password').inputValue()).toBe('');
    await page.getByTestId('sign-in-password').fill('secret1');
    const created = service.state.accounts.find((item) => item.email === 'nora@example.test');
    expect(created?.profiles).toHaveLength(1);

    await page.getByTestId('sign-in-submit').click();
    await page.waitForURL(/select-user-screen/);
    expect(session.errors).toEqual([]);
  });

  it('an e-mail already taken shows the service message and keeps what was typed', async () => {
    session = await openApp({ viewport: TABLET });
    const { page } = session;
    await toSignIn(session);
    await page.getByText('Sign up', { exact: true }).click();
    const signUp = new SignUpScreen(page);
    await signUp.waitFor();
    await signUp.fill(account('demo@ondrel.test'));
    await signUp.acceptTerms();
    await signUp.submit();
    await page.getByText('The email has already been taken.').waitFor();
    expect(await page.getByTestId('sign-up-email').inputValue()).toBe('demo@ondrel.test');
    await page.screenshot({ path: 'e2e/screenshots/sign-up-tablet-en-dark.png' });
    await page.getByTestId('language-button').click();
    // Waits for the Arabic text, so the picture is not taken before the language has changed.
    await page.getByText('أنشئ حسابك').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/sign-up-tablet-ar-dark.png' });
  });
});
