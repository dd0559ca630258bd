/*
 * Checks the pages reached from the account hub: personal information, password change, device
 * list and contact form. A test opens the app, may store preferences with prefer, and only then
 * walks to the hub, because prefer loads the app anew. The page objects do the typing and
 * clicking, while the tests also read the service's state directly, and one adds sessions to it
 * before signing in. The suite shares one session variable, which afterEach closes and clears.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { issueSession } from '../server/auth';
import {
  ContactUsSheet,
  DeviceManagerScreen,
  MyInformationScreen,
  walkToAccountHub,
} from './screens/account_pages';
import { SignInScreen, waitForProfileSelection } from './screens/sign_in';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/fixtures/accounts';
import { contactRequestsOf } from '../server/routes/contact';

/**
 * A folder of its own keeps these pictures apart from those of other suites, even where names are
 * equal.
 */
const SHOTS = path.join(__dirname, 'artifacts', 'account_pages');

/**
 * The picture shows whatever is on the page after 400 ms, so callers first wait for the screen
 * they mean. By custom the names give device, theme, language and page.
 */
async function shot(session: AppSession, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await session.page.waitForTimeout(400);
  await session.page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Saves preferences in the browser before the app starts again. */
async function prefer(session: AppSession, entries: Record<string, string>): Promise<void> {
  // The callback runs inside the page, where the test's variables do not exist, so the entries are
  // handed over as an argument. Local storage belongs to one origin, so the app's page must
  // already be open.
  await session.page.evaluate((items) => {
    const keys = Object.keys(items);
    for (let i = 0; i < keys.length; i += 1) {
      // The doubled backslash is an escape, so the stored key has a single one: for locale it is
      // tarvik.preferences\locale.
      localStorage.setItem(`tarvik.preferences\\${keys[i]}`, items[keys[i]]);
    }
  }, entries);
  // Loading the address again restarts the app, which then starts with the stored values.
  await session.page.goto(session.service.url);
}

describe('the account pages', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('changes the last name and the mobile number, kept after a reload', async () => {
    session = await openApp({ viewport: PHONE });
    const { page, service } = session;
    await walkToAccountHub(page);
    const info = new MyInformationScreen(page);
    await info.openFromHub();
    expect(await info.field('last-name').inputValue()).toBe('Viewer');
    expect(await info.dialCode()).toContain('965');
    await shot(session, 'phone-dark-en-my-information');

    await info.field('last-name').fill('Changed');
    // The spaces around the number are deliberate: the stored value below is 55509876, so they are
    // cut off somewhere between the form and the record.
    await info.field('mobile').fill(' 55509876 ');
    await info.update();
    // The message comes before the look at the service, as the record may not be changed until the
    // request has been answered.
    await page.getByText('Your information has been updated.').waitFor();
    expect(service.state.accounts[0]).toMatchObject({ last_name: 'Changed', mobile: '55509876' });

    // A reloaded page starts again from the launch; the page shows the saved record.
    await page.reload();
    await page.getByTestId('main-bottom-bar').waitFor({ timeout: 30000 });
    // Neither sign-in nor profile choice comes up after the reload, so the way to the hub is just
    // its tab.
    await page.getByTestId('main-tab-4').click();
    await info.openFromHub();
    expect(await info.field('last-name').inputValue()).toBe('Changed');
    expect(await info.field('mobile').inputValue()).toBe('55509876');
    // No filter is applied here: any recorded error fails the test.
    expect(session.errors).toEqual([]);
  });

  it('changes the password, signs out, and signs in with the new one', async () => {
    session = await openApp({ viewport: PHONE });
    const { page } = session;
    // Has to come before the walk to the hub, since it loads the app again and would throw away
    // the place reached.
    await prefer(session, { app_theme: 'light_theme' });
    await walkToAccountHub(page);
    const info = new MyInformationScreen(page);
    await info.openFromHub();
    await shot(session, 'phone-light-en-my-information');
    await page.getByTestId('my-information-change-password').click();
    await page.getByTestId('change-password-content').waitFor();
    await shot(session, 'phone-light-en-change-password');
    await page.getByTestId('change-password-submit').click();
    // Submitting the empty form marks all three fields: old, new and repeated password.
    expect(await page.getByTestId('field-error').count()).toBe(3);
    await page.getByTestId('change-password-old').fill(DEMO_PASSWORD);
    await page.getByTestId('change-password-new').fill('Changed-77');
    await page.getByTestId('change-password-confirm').fill('Changed-77');
    await page.getByTestId('change-password-submit').click();
    // The sheet closes only after the change went through, so the back button below is that of the
    // information page and no longer covered.
    await page.getByTestId('change-password-content').waitFor({ state: 'detached' });
    await page.getByText('Your password has been changed.').waitFor();

    await page.getByTestId('back-button').click();
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByTestId('dashboard-row-logout').click();
    const signIn = new SignInScreen(page);
    await signIn.waitFor();
    // Only the e-mail is filled in; the password is typed again.
    expect(await page.getByTestId('sign-in-email').inputValue()).toBe(DEMO_EMAIL);
    expect(await page.getByTestId('sign-in-password').inputValue()).toBe('');
    // Signing in up to the profile selection is the proof that the service took the new password;
    // the message alone would not show it.
    await signIn.fill(DEMO_EMAIL, 'Changed-77');
    await signIn.submit();
    await waitForProfileSelection(page);
  });

  it('signs another device out and the list shrinks; in Arabic on a tablet', async () => {
    session = await openApp({ viewport: TABLET });
    const { page, service } = session;
    const account = service.state.accounts[0];
    // Adds two sessions straight to the service, as if the account were signed in elsewhere. This
    // is done before the browser signs in, so its own session is the current device and these two
    // are the others.
    issueSession(service.state, account, {
      deviceId: 'PIXEL-8',
      deviceModel: 'Pixel 8',
      deviceName: 'Pixel 8',
    });
    issueSession(service.state, account, {
      deviceId: 'TAB-S9',
      deviceModel: 'Galaxy Tab S9',
      deviceName: 'Galaxy Tab S9',
    });
    await prefer(session, { locale: 'ar' });
    await walkToAccountHub(page);
    const devices = new DeviceManagerScreen(page);
    await devices.openFromHub();
    await page.getByTestId('current-device').waitFor();
    // The list keeps the order in which the sessions were issued, so index 0 in the next step is
    // the Pixel 8.
    expect(await devices.otherDevices()).toEqual(['Pixel 8', 'Galaxy Tab S9']);
    await shot(session, 'tablet-dark-ar-device-manager');

    await page.getByTestId('other-device-0-logout').click();
    await page.getByTestId('delete-device-content').waitFor();
    await shot(session, 'tablet-dark-ar-device-confirm');
    await page.getByTestId('delete-device-confirm').click();
    await page.getByTestId('delete-device-content').waitFor({ state: 'detached' });
    // Rows are numbered by position. With two devices, removing the first moves the Galaxy Tab S9
    // from index 1 to 0, so it is index 1 that disappears; waiting for index 0 to go would never
    // end.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="other-device-1"]').length === 0,
    );
    expect(await devices.otherDevices()).toEqual(['Galaxy Tab S9']);
    // The page could drop the row by itself; this shows that the session is gone from the service
    // too.
    expect(service.state.sessions.map((item) => item.deviceId)).not.toContain('PIXEL-8');
    expect(session.errors).toEqual([]);
  });

  it('sends a contact request from the hub (a dialog on a tablet, Arabic, light)', async () => {
    session = await openApp({ viewport: TABLET });
    const { page, service } = session;
    // Both preferences are written in one call, so the app restarts only once.
    await prefer(session, { locale: 'ar', app_theme: 'light_theme' });
    await walkToAccountHub(page);
    await new MyInformationScreen(page).openFromHub();
    await shot(session, 'tablet-light-ar-my-information');
    await page.getByTestId('back-button').click();
    const contact = new ContactUsSheet(page);
    await contact.openFromHub();
    await page.getByTestId('contact-us-submit').click();
    // The empty form marks two fields, the same two that send fills in below.
    expect(await page.getByTestId('field-error').count()).toBe(2);
    await shot(session, 'tablet-light-ar-contact-us');
    await contact.send('Playback question', 'The trailer does not start.');
    await page.getByTestId('contact-us-content').waitFor({ state: 'detached' });
    // The service answers in the language asked for.
    await page.getByText('شكرًا لك، تم إرسال رسالتك.').waitFor();
    // The exact list also shows that the empty submit above stored no request: there is one entry,
    // not two.
    expect(contactRequestsOf(service.state).map((item) => item.subject)).toEqual([
      'Playback question',
    ]);
  });
});
