/*
 * Signs the demo account in, signs it out from the profile selection, and checks that the session
 * is gone on both sides. The service's own session list is read directly, and the browser's side
 * comes from `storedTexts`, which flattens both storages into "key=value" lines. That snapshot is
 * taken before the logout too, to prove there was something to remove.
 */
import { openApp, PHONE, type AppSession } from './harness';
import { SignInScreen, waitForProfileSelection } from './screens/sign_in';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/fixtures/accounts';

/** Everything the page keeps in its local and session storage. */
const storedTexts = (session: AppSession) =>
  session.page.evaluate(() => {
    // Key and value share one text, so a single search finds a token under whatever key it was
    // stored.
    const texts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i) ?? '';
        texts.push(`${key}=${store.getItem(key) ?? ''}`);
      }
    }
    return texts;
  });

describe('sign-out', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('the logout button of the profile selection signs out and lands on sign-in, keeping no token', async () => {
    session = await openApp({ viewport: PHONE });
    const { page, service } = session;
    // Marks onboarding as passed, so that the `goto` below opens on sign-in.
    await page.evaluate(() =>
      localStorage.setItem('tarvik.preferences\\CACHE_SkippedOnBoardinScreen_INFO', 'true'),
    );
    await page.goto(service.url);
    await new SignInScreen(page).signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await waitForProfileSelection(page);
    // The newest session is the one just made. An empty token must fail right here, because every
    // text includes the empty string and the search after the logout would then match everything.
    const token = service.state.sessions.at(-1)?.token ?? '';
    expect(token).not.toBe('');
    expect((await storedTexts(session)).some((text) => text.includes('CACHE_Login_INFO'))).toBe(
      true,
    );

    await page.getByTestId('logout-button').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/select-user-phone-en-dark.png' });
    await page.getByTestId('logout-button').click();
    await new SignInScreen(page).waitFor();
    expect(service.state.sessions.some((item) => item.token === token)).toBe(false);
    const stored = await storedTexts(session);
    // The first check searches by value and the second by key, so an entry left behind without the
    // token is caught as well.
    expect(stored.filter((text) => text.includes(token))).toEqual([]);
    expect(stored.filter((text) => /CACHE_(Login|SelectedProfile)_INFO/.test(text))).toEqual([]);
    // The remembered e-mail still fills the form.
    expect(await page.getByTestId('sign-in-email').inputValue()).toBe(DEMO_EMAIL);
    await page.screenshot({ path: 'e2e/screenshots/after-logout-phone-en-dark.png' });
    expect(session.errors).toEqual([]);
  });
});
