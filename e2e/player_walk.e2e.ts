/**
 * The personal player edition walked as one user's journey on fresh storage,
 * with a screenshot at each step: on a phone in English, and again in Arabic.
 * Screenshots: e2e/artifacts/player-walk-<en|ar>/.
 */
import path from 'node:path';

import { PHONE, type AppSession } from './harness';
import { Journal, startWalk, type Look, type Walk } from './journey';
import { CastControllers } from './screens/cast_controllers';
import { CastReceiverScreen } from './screens/cast_receiver';
import { CloudLibraryScreen } from './screens/cloud_library';
import { GalleryScreen, servedVideos, type HandedAlbum } from './screens/gallery';
import { PlayerMainScreen, PlayerOnboarding, PlayerRoot, PlayerSplash } from './screens/player';
import {
  DeleteAccountSheet,
  PlayerAccountForms,
  PlayerAccountTab,
} from './screens/player_accounts';
import { PlayerSampleScreen, StreamVideoScreen } from './screens/stream_video';

// Five minutes for each test, since one test walks the whole journey and single waits in it may
// take up to 30 seconds. Jest's default of five seconds would end it early.
jest.setTimeout(300000);

/**
 * Passed into the page as an argument, so the albums must stay plain serialisable data.
 */
const ALBUMS: HandedAlbum[] = [
  { name: 'Camera', videos: servedVideos(100, 3, 'camera') },
  { name: 'Clips', videos: servedVideos(102, 2, 'clip') },
];
/**
 * Used at sign-up and again when the account is deleted, so both must keep to the same constant.
 */
const PASSWORD = 'Walk-2026!';

/** Hands the gallery's web layer its albums on every load of the page. */
async function handAlbums(session: AppSession): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the albums are there when
  // the app starts. The function is sent to the browser as text and can't close over ALBUMS, which
  // is why they go in as its argument.
  await session.context.addInitScript((albums: HandedAlbum[]) => {
    // Init scripts run in embedded frames as well; this leaves the albums to the top window.
    if (window.top !== window) return;
    (window as unknown as { __playerGalleryHanded: unknown }).__playerGalleryHanded = albums;
  }, ALBUMS);
}

/**
 * One long sequence in which the stages lean on each other: the video synced from the gallery is
 * the one the cloud tab plays, the streamed address is the one that is cast, and the account
 * deleted at the end is the one signed up at the start. Moving a stage means checking what the
 * later ones expect to find.
 */
async function walkThePlayer(walk: Walk): Promise<void> {
  const { page, session } = walk;
  await new PlayerRoot(page).waitFor();
  await new PlayerSplash(page).waitFor();
  await walk.shot('splash');

  // First use: the onboarding slide, then the main screen on the gallery.
  const onboarding = new PlayerOnboarding(page);
  await onboarding.waitFor();
  await walk.shot('onboarding');
  await onboarding.getStarted();
  const main = new PlayerMainScreen(page);
  await main.waitFor();

  // Sign-up, from the account tab's sign-in page.
  await main.open(3);
  const tab = new PlayerAccountTab(page);
  await walk.shot('account-signed-out');
  await tab.row('signin').click();
  const forms = new PlayerAccountForms(page);
  await forms.toSignUp();
  const email = `walk-${walk.look.language}-${Date.now().toString(36)}@player.test`;
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-password').fill(PASSWORD);
  await page.getByTestId('sign-up-confirm-password').fill(PASSWORD);
  await walk.shot('sign-up');
  await page.getByTestId('sign-up-submit').click();
  await tab.waitFor();
  // The tab itself shows both before and after sign-up. The logout row is what tells the signed-in
  // state from the signed-out one, which offers signin.
  await tab.row('logout').waitFor();
  expect(await tab.email()).toBe(email);
  await walk.shot('account-signed-in');

  // The gallery of the videos handed to it; one played.
  await page.getByTestId('main-bar-item-0').click();
  const gallery = new GalleryScreen(page);
  await gallery.waitFor();
  await gallery.settled();
  await gallery.tile(1).locator('img').waitFor({ timeout: 15_000 });
  await walk.shot('gallery');
  await gallery.tile(1).click();
  const player = new PlayerSampleScreen(page);
  await player.waitFor();
  // A position beyond half a second while not paused shows that the video really advances, not
  // just that the player opened.
  await player.waitForVideo((v) => !v.paused && v.currentTime > 0.5, 'play');
  await walk.shot('gallery-playing');
  await page.getByTestId('player-close').click();
  await gallery.waitFor();

  // The cloud's usage policy agreed on the first visit; the video sent there from the gallery.
  const cloud = new CloudLibraryScreen(page);
  await cloud.open();
  await page.getByTestId('cloud-consent').waitFor();
  await walk.shot('cloud-consent');
  await cloud.agreeIfAsked();
  // The library must be empty before the sync, so that the first card seen later can be taken for
  // the video sent from the gallery.
  await cloud.empty().waitFor();
  await page.getByTestId('main-bar-item-0').click();
  await gallery.waitFor();
  await gallery.longPress(1);
  await page.getByTestId('gallery-options-sync').waitFor();
  await walk.shot('gallery-options');
  await page.getByTestId('gallery-options-sync').click();
  // Waits for the mark on the tile rather than for the tap, as the sending takes time; hence the
  // longer limit.
  await page.getByTestId('gallery-tile-synced-video-1').waitFor({ timeout: 30_000 });
  await walk.shot('gallery-synced');

  // The cloud tab lists it; a tap plays it from the cloud.
  await cloud.open();
  await cloud.card(0).locator('img').first().waitFor({ timeout: 15_000 });
  await walk.shot('cloud');
  await cloud.card(0).click();
  await player.waitFor();
  await player.waitForVideo((v) => v.currentTime > 0.5, 'play');
  // The source runs through the service's storage path, which shows that the cloud's copy is
  // playing and not the one from the gallery.
  expect((await player.video()).src).toContain('/__firebase/storage/o/');
  await walk.shot('cloud-playing');
  await page.getByTestId('player-close').click();
  await cloud.open();

  // A typed address streamed.
  await main.open(1);
  const stream = new StreamVideoScreen(page);
  await stream.waitFor();
  const address = `${session.service.url}/media/movie/101/720.mp4`;
  await stream.field().fill(address);
  await walk.shot('stream-address');
  await page.getByTestId('stream-start-button').click();
  await player.waitFor();
  await player.waitForVideo((v) => !v.paused && v.currentTime > 0.5, 'play');
  // Exact equality: the typed address must reach the video element unchanged.
  expect((await player.video()).src).toBe(address);
  await walk.shot('stream-playing');
  await page.getByTestId('player-close').click();
  await stream.waitFor();

  // The same address cast to the simulated receiver, paused there, and the casting stopped.
  const receiver = new CastReceiverScreen(
    await session.browser.newPage({ viewport: { width: 1280, height: 720 } }),
  );
  await receiver.open(session.service.url);
  // The receiver lives in a second page opened just now, so the player's page is brought back to
  // the front before it is tapped.
  await page.bringToFront();
  const cast = new CastControllers(page);
  await stream.castButton().click();
  await cast.deviceDialog().getByLabel('Living Room TV', { exact: true }).waitFor();
  await walk.shot('cast-devices');
  await cast.pickDevice('Living Room TV');
  // With a device picked, starting the address plays it on the receiver; the next wait reads it
  // there.
  await stream.start(address);
  await receiver.waitForText('address', (text) => text === address);
  await cast.miniBar().waitFor();
  // and() asks for one element that has both the test id and the label. The button reads `pause`
  // while the cast is playing, and the same label is expected in the Arabic walk.
  await page.getByTestId('cast-mini-play-pause').and(page.getByLabel('pause')).waitFor();
  await walk.shot('cast-mini-controller');
  await page.getByTestId('cast-mini-play-pause').click();
  await receiver.waitForText('status', (text) => text === 'paused');
  // The same button that opened the device list ends the casting once a device is connected. Both
  // sides are then checked: the mini bar goes, and the receiver returns to its idle title.
  await stream.castButton().click();
  await cast.miniBar().waitFor({ state: 'detached' });
  await receiver.waitForText('title', (text) => text === 'Nothing is being cast');

  // The account deleted, with its password.
  await main.open(3);
  await tab.row('deleteAccount').click();
  const sheet = new DeleteAccountSheet(page);
  await sheet.sheet().waitFor();
  await walk.shot('delete-account');
  await sheet.confirm(PASSWORD);
  // The signin row coming back shows that the deletion also signed the user out.
  await tab.row('signin').waitFor();
  await sheet.sheet().waitFor({ state: 'detached' });
  await walk.shot('account-deleted');
}

describe('the personal player walk', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['en', { language: 'en', theme: 'dark' } as Look],
    ['ar', { language: 'ar', theme: 'dark' } as Look],
  ])('on a phone in %s', async (name, look) => {
    const folder = path.join(__dirname, 'artifacts', `player-walk-${name}`);
    // handAlbums is handed over as a hook instead of being called afterwards, because an init
    // script acts on the loads that follow its registration.
    const walk = await startWalk(PHONE, folder, look, { versionApproved: 'no' }, handAlbums);
    // Stored before the walk begins, so afterEach can close the session even if a step fails.
    session = walk.session;
    const journal = new Journal(walk.page);
    await walkThePlayer(walk);
    expect(journal.pageErrors).toEqual([]);
    expect(journal.failedRequests).toEqual([]);
  });
});
