/*
 * Drives the player through its launches in a browser page: first use and relaunch on a phone, a
 * tablet in both orientations, a user who is already signed in, and the access rules of the cloud
 * listing. Each test opens its own session and leaves it in the `session` of its describe block,
 * from where afterEach closes it. The page objects of a test wrap the same page, so they describe
 * successive screens of one launch. A reload stands for the next launch, because the browser's
 * storage outlives it.
 */
import { PHONE, TABLET, type AppSession } from './harness';
import {
  emulatorUser,
  keepSignedIn,
  openPlayer,
  PlayerMainScreen,
  PlayerOnboarding,
  PlayerRoot,
  PlayerSplash,
} from './screens/player';

/**
 * Wider than high, unlike the upright TABLET. The onboarding is expected to show skip and the logo
 * at this size, and neither of them at the upright one.
 */
const TABLET_LANDSCAPE = { width: 1180, height: 820 };

describe('the personal player edition launches', () => {
  let session: AppSession | undefined;
  // Runs after a failed test too. The optional call covers a test whose openPlayer threw before
  // `session` was set, and the reset keeps a closed session from being closed again.
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('on fresh storage: splash, onboarding, then the main screen with its four tabs', async () => {
    session = await openPlayer({ viewport: PHONE });
    const { page } = session;
    const root = new PlayerRoot(page);
    // The splash gives way to the onboarding without any tap, so it has to be awaited first; a
    // later check could miss it.
    await new PlayerSplash(page).waitFor();
    await root.shot('launch-phone-en-splash');
    const onboarding = new PlayerOnboarding(page);
    await onboarding.waitFor();
    // On a phone the only way on is "get_started".
    expect(await onboarding.skipButton().count()).toBe(0);
    await root.shot('launch-phone-en-onboarding');
    await onboarding.getStarted();

    const main = new PlayerMainScreen(page);
    await main.waitFor();
    expect(await main.labels()).toEqual(['My Device', 'Network stream', 'Cloud sync', 'Setting']);
    expect(await main.selected()).toBe(0);
    await root.shot('launch-phone-en-main-local');
    // Starts at 1 because tab 0 is already selected on arrival, as checked above.
    for (const index of [1, 2, 3]) {
      await main.open(index);
      expect(await main.selected()).toBe(index);
      // Taken before the policy is agreed to, so the shot for index 2 shows the cloud tab as a
      // first visit finds it.
      await root.shot(`launch-phone-en-main-${PlayerMainScreen.tabs[index]}`);
      // The cloud library's first visit asks for its usage policy.
      if (index === 2) await page.getByTestId('cloud-consent-agree').click();
    }
    // The loop ended on tab 3, the tab where the signed-in email is read in the listener test
    // below. A count of 0 therefore means that nobody is signed in.
    expect(await main.signedInEmail().count()).toBe(0);
    // A focused bar item shows the app's own ring.
    await page.getByTestId('main-bar-item-1').focus();
    expect(
      await page
        .getByTestId('main-bar-item-1')
        .evaluate((item) => getComputedStyle(item).outlineWidth),
    ).toBe('2px');
    await root.shot('launch-phone-en-main-focused-item');

    // The next launch goes from the splash straight to the main screen.
    await page.reload();
    await new PlayerSplash(page).waitFor();
    await main.waitFor();
    // count() reads the page at once without waiting. It proves something here because the main
    // screen has already been awaited; before that, 0 could just mean that nothing had rendered
    // yet.
    expect(await page.getByTestId('player-onboarding-screen').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('on a tablet held upright: no skip and no logo, the bar items in rows', async () => {
    session = await openPlayer({ viewport: TABLET });
    const { page } = session;
    const root = new PlayerRoot(page);
    const onboarding = new PlayerOnboarding(page);
    await onboarding.waitFor();
    expect(await onboarding.skipButton().count()).toBe(0);
    expect(await page.getByTestId('app-logo').count()).toBe(0);
    await root.shot('launch-tablet-en-onboarding');
    await onboarding.getStarted();
    const main = new PlayerMainScreen(page);
    await main.waitFor();
    // boundingBox() gives null for an element that isn't visible. The `!` relies on the wait for
    // the main screen just before.
    const item = (await page.getByTestId('main-bar-item-0').boundingBox())!;
    // Icon and label side by side: the item is wider than high.
    expect(item.width).toBeGreaterThan(item.height);
    await root.shot('launch-tablet-en-main-local');
    expect(session.errors).toEqual([]);
  });

  it('on a tablet on its side in Arabic: right to left, with skip and the logo', async () => {
    session = await openPlayer({ viewport: TABLET_LANDSCAPE });
    const { page } = session;
    const root = new PlayerRoot(page);
    // The look is saved from a page that is already running, so it takes the reload to launch with
    // it.
    await root.saveLook({ language: 'ar' });
    await page.reload();
    const onboarding = new PlayerOnboarding(page);
    await onboarding.waitFor();
    expect(await root.direction()).toBe('rtl');
    await page.getByTestId('app-logo').waitFor();
    await root.shot('launch-tablet-ar-onboarding');
    // Leaves the onboarding by skip, where the other tests use getStarted(); both ways must end on
    // the main screen.
    await onboarding.skipButton().click();
    const main = new PlayerMainScreen(page);
    await main.waitFor();
    expect(await main.labels()).toEqual([
      'جهازي',
      'البث عبر الشبكة',
      'المزامنة السحابية',
      'الإعدادات',
    ]);
    await root.shot('launch-tablet-ar-main-local');
    await main.open(2);
    await root.shot('launch-tablet-ar-main-cloud_sync');
    expect(session.errors).toEqual([]);
  });
});

describe('the sign-in listener of the web export', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("follows the Authentication emulator's user from the splash on", async () => {
    session = await openPlayer();
    const { page } = session;
    await new PlayerSplash(page).waitFor();
    // The time stamp gives each run a new address, so a user still held by the emulator from an
    // earlier run doesn't clash with this one.
    const email = `listener-${Date.now()}@player.test`;
    const user = await emulatorUser(email, 'Secret-2026');
    // Has to come before the reload: the launch that follows is the one expected to find the user.
    await keepSignedIn(page, { ...user, email });
    await page.reload();
    const onboarding = new PlayerOnboarding(page);
    await onboarding.waitFor();
    await onboarding.getStarted();
    const main = new PlayerMainScreen(page);
    await main.waitFor();
    await main.open(3);
    expect(await main.signedInEmail().textContent()).toBe(email);
    expect(session.errors).toEqual([]);
  });
});

describe("the cloud layer of the web export's service", () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("refuses a request for another user's folder, and lets the owner list it", async () => {
    session = await openPlayer();
    const { page, service } = session;
    // The listing below is fetched by a relative address, which resolves against the loaded page,
    // so the app has to be open first.
    await new PlayerRoot(page).waitFor();
    const stamp = Date.now();
    const ana = await emulatorUser(`ana-${stamp}@player.test`, 'Secret-2026');
    const bo = await emulatorUser(`bo-${stamp}@player.test`, 'Secret-2026');
    const folder = `users/${ana.uid}/videos`;
    // Placed straight into the service's state, so no upload is needed. The key is the full path,
    // users/<uid>/videos/clip.mp4, from which the listing is expected to give `clip.mp4` as the
    // name.
    service.state.cloud.objects.set(`${folder}/clip.mp4`, {
      bytes: Buffer.from('video'),
      contentType: 'video/mp4',
      customMetadata: { assetId: 'asset-1' },
      downloadToken: 'secret',
    });

    // Asked from the page, as the web export's layer asks (a plain function: it runs in the page).
    const list = (token: string) =>
      page.evaluate(
        (asked: { folder: string; token: string }) =>
          fetch(`/__firebase/storage/list?folder=${encodeURIComponent(asked.folder)}`, {
            headers: { Authorization: `Bearer ${asked.token}` },
          }).then((answer) =>
            answer.json().then((body: unknown) => ({ status: answer.status, body })),
          ),
        { folder, token },
      );
    // Bo's token is genuine but belongs to another uid than the one in the folder, hence 403. The
    // forged token below identifies nobody, hence 401.
    expect(await list(bo.idToken)).toEqual({
      status: 403,
      body: { code: 'storage/unauthorized', message: 'Not allowed to reach this path' },
    });
    expect((await list('forged')).status).toBe(401);
    // toEqual also fails on extra defined keys, so this shows that the stored downloadToken and
    // metadata stay out of the listing.
    expect(await list(ana.idToken)).toEqual({
      status: 200,
      body: { items: [{ name: 'clip.mp4', fullPath: `${folder}/clip.mp4` }] },
    });
  });
});
