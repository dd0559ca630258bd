/*
 * Drives the account hub through a Playwright page, from sign-in up to the change under test. The
 * tests get their app from openHub, which signs in with the demo account, picks the first profile
 * and returns once the hub shows that profile as current. They put the returned session in a
 * variable shared by the suite, and afterEach closes it. Results are read mostly from the page;
 * the test that edits a profile also compares the records held by the service. Screenshots are
 * taken on the way, but nothing here compares them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { AccountHubScreen } from './screens/account_hub';
import { walkToSignedInDemo } from './screens/sign_in';
import { DEMO_PASSWORD } from '../server/fixtures/accounts';

/**
 * Built from this file's own directory, so the pictures land in the same place whatever directory
 * the run starts from.
 */
const SHOTS = path.join(__dirname, 'artifacts', 'account_hub');

/**
 * The caller must already have waited for the state it wants to picture: the fixed 400 ms only
 * gives late drawing some time to settle. A name used twice overwrites the earlier picture.
 */
async function shot(session: AppSession, name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so this can run before every picture.
  fs.mkdirSync(SHOTS, { recursive: true });
  await session.page.waitForTimeout(400);
  await session.page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Splash, sign-in with the demo account, the first profile, then the main screen. */
async function walkToMainScreen(session: AppSession): Promise<void> {
  const { page } = session;
  await walkToSignedInDemo(page);
  await page.getByTestId('select-user-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('profile-avatar-0').getByTestId('circle-avatar-disc').click();
  await page.getByTestId('continue-button').click();
  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 30000 });
}

/**
 * Leaves the caller to store the session in the suite's variable, since afterEach closes only what
 * it finds there.
 */
async function openHub(viewport = PHONE) {
  const session = await openApp({ viewport });
  await walkToMainScreen(session);
  const hub = new AccountHubScreen(session.page);
  await hub.open();
  // Index 0 is the avatar clicked in walkToMainScreen, so the hub must show that same profile as
  // current before a test starts.
  await hub.waitForCurrentProfile(0);
  return { session, hub, page: session.page };
}

describe('the account hub', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    // The session is still undefined when openHub threw before the test could store it. Resetting
    // it afterwards keeps a later failed start from closing an old session a second time.
    await session?.close();
    session = undefined;
  });

  it("the browser's back and forward buttons bring back no page past the kids profile's gate", async () => {
    const opened = await openHub();
    session = opened.session;
    const { hub, page } = opened;
    // An adult profile opens the profiles to edit without a password.
    await hub.openProfilesToEdit();
    await page.goBack();
    // A history step opens the start route as a typed address does: the launch leads to the main screen.
    await page.getByTestId('main-bottom-bar').waitFor({ timeout: 30000 });
    // count() reads the page at once without waiting. The wait for the bottom bar above keeps a
    // page that is still loading from passing as one without the profiles to edit.
    expect(await page.getByTestId('profiles-to-edit').count()).toBe(0);
    await hub.open();
    // Index 2 is the kids profile. Going into it asks for no password, so a tap is enough.
    await hub.tapProfile(2);
    await hub.waitForCurrentProfile(2);
    // Forward, on the kids profile: the profiles to edit do not come back without the gate.
    await page.goForward();
    await page.getByTestId('main-bottom-bar').waitFor({ timeout: 30000 });
    await hub.open();
    // The history step must not change the profile either: kids is still the current one after the
    // launch.
    await hub.waitForCurrentProfile(2);
    expect(await page.getByTestId('profiles-to-edit').count()).toBe(0);
    expect(await page.getByTestId('select-user-screen').count()).toBe(0);
  });

  it('switches to the kids profile at once and back only with the account password', async () => {
    const opened = await openHub();
    session = opened.session;
    const { hub, page } = opened;
    // This order fixes the indexes used below: 0 is Dana, 1 is Sami and 2 is Kids.
    expect(await hub.profileTitles()).toEqual(['Dana', 'Sami', 'Kids']);

    await hub.tapProfile(2);
    await hub.waitForCurrentProfile(2);
    // Read only after the switch is complete, so a dialog asked for on the way in would have been
    // seen or would have blocked the switch.
    expect(await page.getByTestId('kids-password-dialog').count()).toBe(0);
    await shot(session, 'phone-dark-en-kids-current');

    await hub.tapProfile(0);
    await page.getByTestId('kids-password-dialog').waitFor();
    await hub.enterKidsPassword('not-the-password');
    await page.getByText('Incorrect password').waitFor();
    // The refusal leaves the kids profile current. The dialog is not opened again, so the right
    // password below goes into the same one.
    expect(await hub.currentProfile()).toBe(2);
    await shot(session, 'phone-dark-en-kids-password-refused');

    await hub.enterKidsPassword(DEMO_PASSWORD);
    await page.getByTestId('kids-password-dialog').waitFor({ state: 'detached' });
    await hub.waitForCurrentProfile(0);
    // The hub stays shown after the switch.
    await page.getByTestId('dashboard-screen').waitFor();
  });

  it('adds a profile with an icon, then renames it, changes its icon and deletes it', async () => {
    const opened = await openHub();
    session = opened.session;
    const { hub, page } = opened;

    await hub.addProfile('Noor', 3);
    // The name may stand in several places on the page, and a Playwright locator that matches more
    // than one element fails on waitFor; first() avoids that.
    await page.getByText('Noor').first().waitFor();
    // The new profile goes to the end of the list, which is why index 3 stands for it in the steps
    // below.
    expect(await hub.profileTitles()).toEqual(['Dana', 'Sami', 'Kids', 'Noor']);
    await shot(session, 'phone-dark-en-profile-added');

    await hub.openProfilesToEdit();
    expect(await hub.profilesToEdit()).toEqual(expect.arrayContaining(['Noor']));
    await shot(session, 'phone-dark-en-profiles-to-edit');

    await hub.editProfile(3);
    // The editor opens on the profile's name and icon.
    expect(await page.getByTestId('profile-name-field').inputValue()).toBe('Noor');
    // The badge inside an icon marks the chosen one: icon 3 is what addProfile was given.
    await page.getByTestId('profile-icon-3').getByTestId('circle-avatar-badge').waitFor();
    await shot(session, 'phone-dark-en-edit-profile');
    await hub.fillProfileForm('Nora', 5);
    await hub.save();
    await page.getByText('Nora').first().waitFor();
    expect(await hub.profilesToEdit()).toEqual(expect.arrayContaining(['Nora']));
    // Looks at the service's own record, so a change made only on the page would fail here. Icons
    // are counted from 0 but their files from 1: choosing icon 5 stores 6.svg.
    expect(session.service.state.accounts[0].profiles[3]).toMatchObject({
      title: 'Nora',
      icon: '/images/icons/6.svg',
    });

    await hub.editProfile(3);
    // Emptying the name first shows that deleting does not depend on the form holding a valid
    // name.
    await page.getByTestId('profile-name-field').fill('');
    await hub.deleteProfile();
    await page.getByText('Nora').waitFor({ state: 'detached' });
    expect(session.service.state.accounts[0].profiles.map((p) => p.title)).toEqual([
      'Dana',
      'Sami',
      'Kids',
    ]);
  });

  it('refuses a sixth profile with the service message', async () => {
    const opened = await openHub();
    session = opened.session;
    const { hub, page } = opened;
    // The account starts with three profiles, so these two bring it to the limit: 3 + 2 = 5.
    await hub.addProfile('Four', 1);
    await hub.addProfile('Five', 2);
    // The sixth profile is entered step by step up to the create button, because this time the
    // form is expected to stay open.
    await page.getByTestId('dashboard-header').getByTestId('add-profile-button').click();
    await hub.fillProfileForm('Six', 0);
    await page.getByTestId('create-profile-button').click();
    await page.getByText('An account can have at most 5 profiles').waitFor();
    // The form stays with what was typed.
    expect(await page.getByTestId('profile-name-field').inputValue()).toBe('Six');
  });

  it('clears continue watching from its row, and the home row is gone', async () => {
    const opened = await openHub();
    session = opened.session;
    const { hub, page } = opened;
    await page.getByTestId('main-tab-0').click();
    // Proves that there is something to clear; without it, the final check would also pass for an
    // account with no row at all.
    await page.getByTestId('continue-watching-row').waitFor();
    await hub.open();
    await hub.row('clearContinueWatching').click();
    await page.getByTestId('clear-watching-confirm').click();
    await page.getByTestId('successfully-done-ok').click();
    // The tab below is clicked only once the message has left the modal host, so that it cannot
    // cover the tab.
    await page
      .getByTestId('modal-host')
      .getByTestId('successfully-done-ok')
      .waitFor({ state: 'detached' });
    await page.getByTestId('main-tab-0').click();
    await page.getByTestId('main-page-0').waitFor();
    // A row that should not come has no event to wait for. The pause gives a late one time to
    // appear before count() reads the page.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('continue-watching-row').count()).toBe(0);
  });

  // The first value goes into both the test title and the picture names, so the tablet run does
  // not overwrite the phone's pictures.
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('switches language and theme from the hub on a %s', async (name, viewport) => {
    const opened = await openHub(viewport);
    session = opened.session;
    const { hub, page } = opened;
    await shot(session, `${name}-dark-en-hub`);

    await hub.row('language').click();
    await page.getByTestId('language-arabic').click();
    // The Arabic label of the log out row shows that the new language is drawn, so the direction
    // read next belongs to it.
    await page.getByText('تسجيل الخروج').waitFor();
    expect(
      await page.getByTestId('tarvik-root').evaluate((el) => getComputedStyle(el).direction),
    ).toBe('rtl');
    // The bottom bar follows at once too.
    await page.getByTestId('main-bottom-bar').getByText('الرئيسية').waitFor();
    await shot(session, `${name}-dark-ar-hub`);

    // Reads the colour two levels above the theme row. The wait below climbs the same two levels,
    // so a change in the nesting has to be followed in both places.
    const background = () =>
      page
        .getByTestId('dashboard-row-theme')
        .evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).backgroundColor);
    const dark = await background();
    await hub.row('theme').click();
    await page.getByTestId('theme-option-light').click();
    // Picking an option changes nothing yet; the theme is applied only by the confirm button.
    expect(await background()).toBe(dark);
    await page.getByTestId('theme-confirm').click();
    // This callback runs in the browser and cannot call background() from the test, so the old
    // colour is passed in as an argument. While the row is missing it returns null, and the
    // polling goes on.
    await page.waitForFunction((before) => {
      const row = document.querySelector('[data-testid="dashboard-row-theme"]');
      return row && getComputedStyle(row.parentElement!.parentElement!).backgroundColor !== before;
    }, dark);
    await shot(session, `${name}-light-ar-hub`);

    // The profile pages in the same language and theme.
    await page.getByTestId('dashboard-header').getByTestId('add-profile-button').click();
    await page.getByTestId('profile-icons-grid').waitFor();
    await shot(session, `${name}-light-ar-add-profile`);
    // Back buttons share one test id across screens, so each click is tied to the screen it should
    // leave.
    await page.getByTestId('add-user-screen').getByTestId('back-button').click();
    await hub.openProfilesToEdit();
    await hub.editProfile(0);
    await shot(session, `${name}-light-ar-edit-profile`);
    await page.getByTestId('edit-profile-screen').getByTestId('back-button').click();
    await page.getByTestId('select-profiles-to-edit-screen').getByTestId('back-button').click();
    await page.getByTestId('dashboard-screen').waitFor();

    await hub.row('language').click();
    await page.getByTestId('language-english').click();
    await page.getByText('Log out').waitFor();
    await shot(session, `${name}-light-en-hub`);
    // Failed resource loads are left out, so a picture that does not load does not fail the test;
    // any other recorded error does.
    expect(session.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
