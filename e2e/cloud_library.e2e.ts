/*
 * Follows gallery videos into the cloud library: upload with a progress banner, a failed upload
 * and its retry, playback, deletion, a second user, and casting. Each test signs in a newly made
 * user through openSignedIn, so the library starts empty and cards can be counted exactly. The
 * steps of the first test build on each other: one upload and one retried upload make two cards,
 * and the deletion leaves one. Tests also read session.errors, which must stay empty except for
 * the refusal the casting test provokes itself.
 */
import { PHONE, TABLET, type AppSession } from './harness';
import { castHook, CastReceiverScreen } from './screens/cast_receiver';
import { CloudLibraryScreen, watchSyncBanner } from './screens/cloud_library';
import { GalleryScreen, prepareGallery, servedVideos } from './screens/gallery';
import { emulatorUser, keepSignedIn, openPlayer, PlayerRoot } from './screens/player';
import { PlayerSampleScreen } from './screens/stream_video';

/**
 * The tests reach the Camera video as tile 1 without choosing an album, and the Clips video as
 * tile 2 after picking that album. The name party-1.mp4, expected on the failed card, comes from
 * the second entry.
 */
const ALBUMS = [
  { name: 'Camera', videos: servedVideos(105, 1, 'beach') },
  { name: 'Clips', videos: servedVideos(106, 1, 'party') },
];

/**
 * The counter tells apart users made within the same millisecond, and the time tells apart runs,
 * since the counter starts at 0 again each time the file is loaded. The first two addresses of a
 * run end in -1 and -2.
 */
let users = 0;
async function newUser() {
  users += 1;
  const email = `cloud-${Date.now()}-${users}@player.test`;
  return { email, ...(await emulatorUser(email, 'Cloud-2026!')) };
}

/** The edition signed in as the user, with the gallery handed its albums. */
async function openSignedIn(
  viewport: { width: number; height: number },
  language: 'en' | 'ar',
  user: Awaited<ReturnType<typeof newUser>>,
) {
  // The albums, the language and the sign-in are set while a page is already open, so the reload
  // is what starts the app with them. Callers get the gallery only after it has shown and settled,
  // and can tap tiles at once.
  const session = await openPlayer({ viewport });
  await prepareGallery(session.context, { albums: ALBUMS, language });
  await keepSignedIn(session.page, user);
  await session.page.reload();
  const gallery = new GalleryScreen(session.page);
  await gallery.waitFor();
  await gallery.settled();
  return { session, page: session.page, gallery, root: new PlayerRoot(session.page) };
}

/**
 * The same text may be on the page more than once, and first() keeps the locator from failing on
 * several matches. The long timeout leaves room for an upload to finish.
 */
const snack = (page: AppSession['page'], text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 15_000 });

describe('the cloud library', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['phone', PHONE, 'en'],
    ['tablet', TABLET, 'ar'],
  ] as const)(
    'sends a gallery video with progress, lists, plays and deletes it (%s); another user sees none',
    async (name, viewport, language) => {
      const ana = await newUser();
      const opened = await openSignedIn(viewport, language, ana);
      // The parentheses are needed because a statement that begins with a brace would be read as a
      // block. This assigns the outer variable, which is what lets afterEach close the session.
      ({ session } = opened);
      const { page, gallery, root } = opened;
      const cloud = new CloudLibraryScreen(page);

      // The first visit asks for the usage policy; declining goes back to the gallery.
      await cloud.open();
      await page.getByTestId('cloud-consent').waitFor();
      await root.shot(`cloud-${name}-${language}-consent`);
      await page.getByTestId('cloud-consent-decline').click();
      await page.getByTestId('cloud-consent').waitFor({ state: 'detached' });
      await gallery.waitFor();
      await cloud.open();
      await cloud.agreeIfAsked();
      await cloud.empty().waitFor();
      await root.shot(`cloud-${name}-${language}-empty`);

      await page.getByTestId('main-bar-item-0').click();
      await gallery.waitFor();
      await gallery.tile(1).waitFor();
      // Recording starts before the sync is tapped, because the banner's early texts may be gone
      // by the time a later look is taken. Calling banner() afterwards returns the texts seen, in
      // order, which is why the first must be "preparing".
      const banner = await watchSyncBanner(page);
      await gallery.longPress(1);
      await page.getByTestId('gallery-options-sync').click();
      await snack(page, 'Synced successfully ✓');
      const seen = await banner();
      expect(seen[0]).toBe('preparing');
      expect(seen).toContain('100%');
      await page.getByTestId('gallery-tile-synced-video-1').waitFor();
      await gallery.longPress(1);
      await page.getByTestId('gallery-options-synced').waitFor();
      await root.shot(`cloud-${name}-${language}-already-synced`);
      await page.getByTestId('gallery-options-synced').click();

      // A failed upload keeps a card whose retry sends it.
      await page.evaluate(() =>
        (
          window as unknown as { __playerCloud: { failUploads(n: number): void } }
        ).__playerCloud.failUploads(1),
      );
      // The single failure requested above is spent on this upload, so the retry further down
      // succeeds without anything being reset.
      await gallery.openAlbums();
      await gallery.pickAlbum('Clips');
      await gallery.longPress(2);
      await page.getByTestId('gallery-options-sync').click();
      await snack(page, 'Upload failed — tap Retry');
      await cloud.open();
      await cloud.failedCards().waitFor();
      await cloud.card(0).waitFor();
      await expect(cloud.failedCards().textContent()).resolves.toContain('party-1.mp4');
      await root.shot(`cloud-${name}-${language}-failed-upload`);
      await page.getByTestId('cloud-failed-retry').click();
      await snack(page, 'Synced successfully ✓');
      // count() looks once and does not wait. Waiting for the second card first makes sure the
      // list has been updated before the failed cards are counted.
      await cloud.card(1).waitFor();
      expect(await cloud.failedCards().count()).toBe(0);
      await cloud.card(0).locator('img').first().waitFor();
      await root.shot(`cloud-${name}-${language}-two-videos`);

      // A tap plays the stored video in the player page.
      await cloud.card(0).click();
      const player = new PlayerSampleScreen(page);
      await player.waitFor();
      // A time beyond half a second shows that playback really advances and that the page did not
      // merely open. The source is checked next because the gallery holds the same video: only the
      // storage path proves that the uploaded copy is playing.
      await player.waitForVideo((video) => video.currentTime > 0.5, 'playing');
      expect((await player.video()).src).toContain('/__firebase/storage/o/');
      await page.getByTestId('player-close').click();
      await cloud.open();
      await cloud.card(1).waitFor();

      await cloud.longPress(0);
      await root.shot(`cloud-${name}-${language}-delete-sheet`);
      await page.getByTestId('cloud-delete-confirm').click();
      await snack(page, 'Deleted');
      expect(await cloud.cards().count()).toBe(1);

      // Another user on this device sees none of these.
      const bo = await newUser();
      // Session storage is emptied before the second user is set, so nothing the page kept there
      // for the first one survives the reload. Local storage is left alone by this step.
      await page.evaluate(() => sessionStorage.clear());
      await keepSignedIn(page, bo);
      await page.reload();
      await gallery.waitFor();
      await cloud.open();
      // The consent was given on this device already.
      await cloud.empty().waitFor();
      // These counts do not wait, so they mean something only because the empty library has
      // already appeared above.
      expect(await page.getByTestId('cloud-consent').count()).toBe(0);
      expect(await cloud.cards().count()).toBe(0);
      expect(session.errors).toEqual([]);
    },
  );

  it('casts a stored video when a Cast session is connected', async () => {
    const opened = await openSignedIn(PHONE, 'en', await newUser());
    ({ session } = opened);
    const { page, gallery } = opened;
    const receiver = new CastReceiverScreen(
      await session.browser.newPage({ viewport: { width: 1280, height: 720 } }),
    );
    await receiver.open(session.service.url);
    await gallery.tile(1).waitFor();
    await gallery.longPress(1);
    await page.getByTestId('gallery-options-sync').click();
    await snack(page, 'Synced successfully ✓');
    const cloud = new CloudLibraryScreen(page);
    await cloud.open();
    await cloud.agreeIfAsked();
    await cloud.card(0).waitFor();

    // The session has to exist before the card is tapped: without one, the same tap opens the
    // player page on the device, as in the test above.
    expect(await castHook.startSession(page)).toBe(true);
    await cloud.card(0).click();
    // The title expected on the receiver is a general one, not the file name of the gallery video.
    expect(await receiver.waitForText('title', (text) => text === 'Cloud Video')).toBe(
      'Cloud Video',
    );
    expect(await receiver.text('address')).toContain('/__firebase/storage/o/');
    await receiver.waitForText('status', (text) => ['playing', 'ended'].includes(text));
    // The app stays on the cloud tab: nothing plays on the device.
    expect(await page.getByTestId('player-sample-screen').count()).toBe(0);
    // The errors are checked here for the first part alone, since the refused load below adds a
    // line of its own to them.
    expect(session.errors).toEqual([]);

    // A load the receiver refuses is told, and the app stays where it is.
    await page.route('**/__cast/media', (route) =>
      route.fulfill({ status: 503, json: { message: 'The receiver is busy' } }),
    );
    await cloud.card(0).click();
    await snack(page, 'Something went wrong. Please try again.');
    expect(await page.getByTestId('player-sample-screen').count()).toBe(0);
    // The browser logs the refused request (a 503); nothing else went wrong.
    expect(session.errors.filter((line) => !line.includes('status of 503'))).toEqual([]);
  });
});
