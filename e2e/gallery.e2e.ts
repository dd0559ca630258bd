/*
 * Runs the device gallery of the player edition against albums handed to the browser context, and
 * against refused access when none are handed over. The openGallery helper prepares the context,
 * reloads and returns the session with the page objects the tests use. Tile numbers run on across
 * the albums, so the sizes in ALBUMS decide which tile a test may touch. Each test stores the
 * session before doing anything else, so that the hook can close it after a failure.
 */
import path from 'node:path';

import { PHONE, TABLET, type AppSession } from './harness';
import { watchSyncBanner } from './screens/cloud_library';
import { GalleryScreen, prepareGallery, servedVideos, type HandedAlbum } from './screens/gallery';
import { openPlayer, PlayerMainScreen, PlayerRoot } from './screens/player';
import { PlayerSampleScreen } from './screens/stream_video';

/**
 * Tiles are numbered through all three albums: Camera has 1 to 3, Holiday 4 to 154 and Clips 155
 * and 156. Changing a size shifts the numbers used below.
 */
const ALBUMS: HandedAlbum[] = [
  { name: 'Camera', videos: servedVideos(100, 3, 'camera') },
  { name: 'Holiday', videos: servedVideos(101, 151, 'holiday') },
  { name: 'Clips', videos: servedVideos(102, 2, 'clip') },
];

async function openGallery(options: {
  viewport: { width: number; height: number };
  language?: 'en' | 'ar';
  albums?: HandedAlbum[];
}) {
  const session = await openPlayer({ viewport: options.viewport });
  // The context is prepared after the first load, so the page must be reloaded to start with these
  // albums and this language.
  await prepareGallery(session.context, options);
  await session.page.reload();
  await new PlayerMainScreen(session.page).waitFor();
  const gallery = new GalleryScreen(session.page);
  await gallery.waitFor();
  return { session, page: session.page, gallery, root: new PlayerRoot(session.page) };
}

describe('the device gallery', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('browses the albums, pages through a long one, plays a video and opens its options', async () => {
    const opened = await openGallery({ viewport: PHONE, albums: ALBUMS });
    ({ session } = opened);
    const { page, gallery, root } = opened;
    await gallery.settled();
    await page.getByTestId('gallery-tile-video-1').waitFor();
    await expect(gallery.label().textContent()).resolves.toBe('All Videos');
    // Pictures are drawn from the videos themselves.
    await page.getByTestId('gallery-tile-video-1').locator('img').waitFor({ timeout: 15_000 });
    await root.shot('gallery-phone-en-all-videos');

    await gallery.toggleColumns();
    await root.shot('gallery-phone-en-five-columns');
    await gallery.toggleColumns();

    // Three albums are handed over and the sheet counts four, one more than ALBUMS holds.
    await gallery.openAlbums();
    await expect(page.getByTestId('gallery-album-sheet').textContent()).resolves.toContain(
      '4 albums',
    );
    await page.getByText('151 videos').waitFor();
    await root.shot('gallery-phone-en-album-sheet');
    await gallery.pickAlbum('Camera');
    await expect(gallery.label().textContent()).resolves.toBe('Camera');
    await expect(gallery.tiles().count()).resolves.toBe(3);

    // An album of 151: 150 first, the last one after scrolling to the end.
    await gallery.openAlbums();
    await gallery.pickAlbum('Holiday');
    await expect(gallery.label().textContent()).resolves.toBe('Holiday');
    // Scrolled twice: the first reaches the end of the 150 loaded tiles, the second the end after
    // the last one has been added.
    await gallery.scrollToEnd();
    await gallery.scrollToEnd();
    await page.getByTestId('gallery-tile-video-154').waitFor();
    // Holiday starts at tile 4 and holds 151 videos, so its last is 4 + 151 - 1 = 154. Tile 155
    // belongs to Clips and must not show here.
    expect(await gallery.lastTileIndex()).toBe(154);
    expect(await page.getByTestId('gallery-tile-video-155').count()).toBe(0);
    await root.shot('gallery-phone-en-holiday-end');

    await gallery.openAlbums();
    await gallery.pickAlbum('Clips');
    await gallery.longPress(155);
    await expect(page.getByTestId('gallery-options-sheet').textContent()).resolves.toContain(
      'clip-1.mp4',
    );
    await page.getByTestId('gallery-options-sync').waitFor();
    await root.shot('gallery-phone-en-options-sheet');
    // Signed out, nothing is sent: the snack bar says so and no upload banner shows.
    const banner = await watchSyncBanner(page);
    await page.getByTestId('gallery-options-sync').click();
    await page.getByTestId('snack-bar').getByText('Please login to upload videos').waitFor();
    await page.getByTestId('gallery-options-sheet').waitFor({ state: 'detached' });
    await root.shot('gallery-phone-en-sync-signed-out');
    expect(await banner()).toEqual([]);
    await gallery.longPress(155);
    await page.getByTestId('gallery-options-play').click();
    // The player opens on the chosen file and plays it.
    const player = new PlayerSampleScreen(page);
    await player.waitFor();
    // A position past half a second shows that playback really advances, not just that the player
    // opened.
    await player.waitForVideo((video) => video.currentTime > 0.5, 'playing');
    // A blob address means the video comes from a file held by the page, not from a server URL.
    expect((await player.video()).src).toMatch(/^blob:/);
    await root.shot('gallery-phone-en-player');
    await page.getByTestId('player-close').click();
    await gallery.waitFor();
    // Tapping a tile opens the player directly, without the options sheet used above.
    await gallery.tile(156).click();
    await player.waitFor();
    expect(session.errors).toEqual([]);
  });

  it('on a tablet in Arabic: the grid, the album sheet and the options sheet', async () => {
    const opened = await openGallery({ viewport: TABLET, language: 'ar', albums: ALBUMS });
    ({ session } = opened);
    const { page, gallery, root } = opened;
    await gallery.settled();
    await page.getByTestId('gallery-tile-video-1').locator('img').waitFor({ timeout: 15_000 });
    await root.shot('gallery-tablet-ar-all-videos');
    await gallery.openAlbums();
    await page.getByText('151 videos').waitFor();
    await root.shot('gallery-tablet-ar-album-sheet');
    await gallery.pickAlbum('Clips');
    await gallery.longPress(155);
    await root.shot('gallery-tablet-ar-options-sheet');
    expect(session.errors).toEqual([]);
  });

  // No albums are passed in either row, which is what leaves the gallery without read access.
  it.each([
    ['phone', PHONE, 'en'],
    ['tablet', TABLET, 'ar'],
  ] as const)(
    'with read access refused shows the empty gallery (%s), and chosen files fill it',
    async (name, viewport, language) => {
      const opened = await openGallery({ viewport, language });
      ({ session } = opened);
      const { page, gallery, root } = opened;
      await gallery.empty().waitFor();
      await expect(gallery.label().textContent()).resolves.toBe('Gallery');
      await expect(gallery.empty().textContent()).resolves.toContain('No videos in "Gallery"');
      await root.shot(`gallery-${name}-${language}-refused`);

      // Listening starts before the click and is awaited after it; the other way round the event
      // could be missed or the test would hang.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('gallery-choose-files').click();
      await (
        await chooser
      ).setFiles(
        ['103-720.mp4', '104-720.mp4'].map((file) =>
          path.join(__dirname, '..', 'server', 'media', file),
        ),
      );
      await gallery.tile(1).waitFor();
      // The two chosen files become tiles 1 and 2, and the label changes from "Gallery" to "All
      // Videos".
      await expect(gallery.tiles().count()).resolves.toBe(2);
      await expect(gallery.label().textContent()).resolves.toBe('All Videos');
      // The tile's whole text is the length of the video in minutes and seconds.
      await expect(gallery.tile(1).textContent()).resolves.toBe('00:06');
      expect(session.errors).toEqual([]);
    },
  );
});
