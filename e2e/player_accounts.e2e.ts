/*
 * Takes the personal edition's accounts through their whole life, from sign-up to deletion, in
 * several combinations of window and language, and checks the reset e-mail and the privacy page
 * besides. Each test starts from toAccountTab, which leaves the app on the account tab in the
 * wanted language. Results are read in more than one place: on the page, in the stored user
 * record, in the service's cloud objects and in the authentication emulator. The long account test
 * is one chain, in which later steps rely on the account and password made earlier.
 */
import type { Page } from 'playwright-core';

import { PHONE, TABLET, type AppSession } from './harness';
import {
  emulatorUser,
  openPlayer,
  PlayerMainScreen,
  PlayerOnboarding,
  PlayerRoot,
} from './screens/player';
import {
  DeleteAccountSheet,
  PlayerAccountForms,
  PlayerAccountTab,
  sentResetEmails,
  snackBarText,
  userRecord,
} from './screens/player_accounts';

const looks = [
  { name: 'phone-en', viewport: PHONE, language: 'en' as const },
  { name: 'phone-ar', viewport: PHONE, language: 'ar' as const },
  { name: 'tablet-ar', viewport: TABLET, language: 'ar' as const },
];

/** Fresh storage in the look's language, through onboarding to the account tab. */
async function toAccountTab(page: Page, language: 'en' | 'ar'): Promise<PlayerRoot> {
  const root = new PlayerRoot(page);
  await root.waitFor();
  // Only Arabic is saved and reloaded; for English the page stays as it started, and the direction
  // check at the end confirms the outcome for both.
  if (language === 'ar') {
    await root.saveLook({ language });
    await page.reload();
  }
  const onboarding = new PlayerOnboarding(page);
  await onboarding.waitFor();
  await onboarding.getStarted();
  const main = new PlayerMainScreen(page);
  await main.waitFor();
  await main.open(3);
  expect(await root.direction()).toBe(language === 'ar' ? 'rtl' : 'ltr');
  return root;
}

describe.each(looks)('the accounts of the personal edition ($name)', (look) => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('sign up, sign out, sign in, a wrong password, then delete the account', async () => {
    session = await openPlayer({ viewport: look.viewport });
    const { page, service } = session;
    // The helper reads root when it is called, not when it is made, so it can stand above that
    // declaration; a call before root is assigned would throw.
    const shot = (step: string) => root.shot(`accounts-${look.name}-${step}`);
    const root = await toAccountTab(page, look.language);
    const tab = new PlayerAccountTab(page);
    const forms = new PlayerAccountForms(page);
    expect(await tab.rows()).toEqual(['privacyPolicy', 'signin']);
    await shot('01-signed-out');

    await tab.row('signin').click();
    await page.getByTestId('player-sign-in-screen').waitFor();
    await shot('02-sign-in');
    await forms.toSignUp();
    // The field rules show under the fields; nothing is asked.
    await page.getByTestId('sign-up-submit').click();
    // An empty form is submitted, and the two errors come from the page's own rules.
    expect((await forms.fieldErrors()).length).toBe(2);
    await shot('03-sign-up-rules');

    // The look's name and the current time keep the address unique, so accounts left by another
    // look or an earlier run do not make this sign-up fail.
    const email = `accounts-${look.name}-${Date.now()}@player.test`;
    await forms.signUp(email, 'Secret-2026');
    await tab.waitFor();
    await tab.row('logout').waitFor();
    expect(await tab.rows()).toEqual(['myInformation', 'privacyPolicy', 'deleteAccount', 'logout']);
    expect(await tab.email()).toBe(email);
    // With no stored record the fallback parses to null, and reading its e-mail on the next line
    // then fails the test. The id is kept for the cloud folder used further down.
    const record = JSON.parse((await userRecord(page)) ?? 'null') as { id: string; email: string };
    expect(record.email).toBe(email);
    await shot('04-signed-in');

    await tab.row('logout').click();
    // The sign-in row shows that signing out has finished; the stored record is read only after
    // that.
    await tab.row('signin').waitFor();
    expect(await userRecord(page)).toBeNull();

    // The same address again on the sign-up page; its link leads back to sign-in.
    await tab.row('signin').click();
    await forms.toSignUp();
    await forms.signUp(email, 'Secret-2026');
    await page.getByTestId('snack-bar').waitFor();
    await shot('04b-email-in-use');
    expect(await snackBarText(page)).toBe('The account already exists for that email.');
    expect(await page.getByTestId('sign-up-email').inputValue()).toBe(email);
    await forms.toSignIn();

    await forms.signIn(email, 'Wrong-2026');
    await page.getByTestId('snack-bar').waitFor();
    await shot('05-wrong-password');
    expect(await snackBarText(page)).toBe('Wrong password provided for that user.');
    // The form stays filled, for another try.
    expect(await page.getByTestId('sign-in-email').inputValue()).toBe(email);
    // Only the password is typed again, so this sign-in also depends on the address that the
    // refused attempt left in the form.
    await page.getByTestId('sign-in-password').fill('Secret-2026');
    await page.getByTestId('sign-in-submit').click();
    await tab.row('logout').waitFor();
    expect(await tab.email()).toBe(email);

    // Two videos in the user's cloud folder, and one of someone else.
    const stored = () => ({
      bytes: Buffer.from('video'),
      contentType: 'video/mp4',
      customMetadata: {},
      downloadToken: 'secret',
    });
    // The id was read after sign-up, and still fits because the same account has signed in again.
    const folder = `users/${record.id}/videos`;
    const other = 'users/someone-else/videos/keep.mp4';
    for (const path of [`${folder}/a.mp4`, `${folder}/a_thumb.jpg`, other]) {
      // The objects are put straight into the service's state, so the deletion has something to
      // remove without any upload through the app.
      service.state.cloud.objects.set(path, stored());
    }

    await tab.row('deleteAccount').click();
    const sheet = new DeleteAccountSheet(page);
    await sheet.sheet().waitFor();
    await shot('06-delete-sheet');
    await sheet.confirm('Wrong-2026');
    await page.getByTestId('snack-bar').waitFor();
    await shot('07-delete-wrong-password');
    expect(await snackBarText(page)).toBe('Incorrect password. Please try again.');
    // A refused password must leave the account's files in place; one of them stands for the
    // folder here.
    expect(service.state.cloud.objects.has(`${folder}/a.mp4`)).toBe(true);
    // The sheet is still open after the refusal, so the right password goes into the same field.
    await page.getByTestId('delete-account-password').fill('Secret-2026');
    await page.getByTestId('delete-account-confirm').click();
    await tab.row('signin').waitFor();
    await sheet.sheet().waitFor({ state: 'detached' });
    await shot('08-deleted');
    expect(await snackBarText(page)).toBe('Account deleted successfully.');
    // Comparing the complete list of keys proves two things at once: the video and its thumbnail
    // are gone, and the other user's file has survived.
    expect([...service.state.cloud.objects.keys()]).toEqual([other]);
    expect(await userRecord(page)).toBeNull();

    // The account is gone: the emulator knows the address no more.
    await tab.row('signin').click();
    await forms.signIn(email, 'Secret-2026');
    expect(await snackBarText(page)).toBe('No user found for that email.');
    await page.getByTestId('player-sign-in-screen').waitFor();
    // The browser logs each request that Authentication refused (a 400); nothing else went wrong.
    expect(session.errors.filter((line) => !line.includes('status of 400'))).toEqual([]);
  });

  it('sends a password-reset e-mail and shows that it has gone', async () => {
    session = await openPlayer({ viewport: look.viewport });
    const { page } = session;
    const root = await toAccountTab(page, look.language);
    const email = `reset-${look.name}-${Date.now()}@player.test`;
    // The account is made directly in the emulator, since this test is about the reset and needs
    // no sign-up through the pages.
    await emulatorUser(email, 'Secret-2026');
    await new PlayerAccountTab(page).row('signin').click();
    const forms = new PlayerAccountForms(page);
    await page.getByTestId('player-sign-in-screen').waitFor();
    await page.getByTestId('sign-in-forgot-password').click();
    await page.getByTestId('forgot-password-form').waitFor();
    await root.shot(`accounts-${look.name}-09-reset-form`);
    // The form was opened by hand for its picture. Going back and waiting until it has left the
    // page puts requestReset on the sign-in page, with no old form for its lookups to hit.
    await page.getByTestId('player-forgot-password-screen').getByTestId('back-button').click();
    await page.getByTestId('player-forgot-password-screen').waitFor({ state: 'detached' });
    await forms.requestReset(email);
    await page.getByTestId('forgot-password-sent').waitFor();
    // The page's message alone would not prove that anything was sent, so the emulator's list of
    // reset e-mails is asked too.
    expect(await sentResetEmails()).toContain(email);
    await root.shot(`accounts-${look.name}-10-reset-sent`);
    // Back to the sign-in page with the back button.
    await page.getByTestId('player-forgot-password-screen').getByTestId('back-button').click();
    await page.getByTestId('player-sign-in-screen').waitFor();
    expect(await forms.fieldErrors()).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

describe('the privacy page from the account tab', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  // Each row gives a title, a function that builds the address from the service's, and the test id
  // that must appear. The file address ignores the service's address, which is known only once the
  // session is open.
  it.each([
    [
      'an http(s) page opens inside the edition',
      (url: string) => `${url}/pages/policy/en`,
      'web-view-page',
    ],
    ['a file address is refused', () => 'file:///etc/passwd', 'web-view-problem'],
  ])('%s', async (_name, address, shown) => {
    session = await openPlayer();
    const { page, service } = session;
    // The address comes from the remote configuration, so it is set before the reload that starts
    // the app afresh.
    service.set({ remoteConfig: { privacy_policy_for_other_app: address(service.url) } });
    await page.reload();
    const root = await toAccountTab(page, 'en');
    await new PlayerAccountTab(page).row('privacyPolicy').click();
    await page.getByTestId('player-web-view-screen').waitFor();
    // The title and the back button are looked up inside this screen, so the same test ids
    // elsewhere on the page cannot be matched by mistake.
    const webPage = page.getByTestId('player-web-view-screen');
    expect(await webPage.getByTestId('app-bar').innerText()).toContain('Privacy Policy');
    await page.getByTestId(shown).waitFor();
    await root.shot(`accounts-phone-en-privacy-${shown}`);
    await webPage.getByTestId('back-button').click();
    await webPage.waitFor({ state: 'detached' });
    // This holds for both rows: refusing the file address has to show the problem page without
    // logging an error.
    expect(session.errors).toEqual([]);
  });
});
