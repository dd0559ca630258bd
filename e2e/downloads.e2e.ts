/*
 * Tests the downloads page by comparing what it shows with the ranges the service logged, the
 * bytes the app kept and the sizes of the media files on disk. Each test begins with
 * openDownloads, which sets the hook flag, signs in and opens the page; downloads are then started
 * or seeded through DownloadsScreen. Two tests switch the service's state midway, to make media
 * fail or to take the service down, and the order of those switches around taps and reloads
 * decides what the app meets.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import {
  DOWNLOAD_HOOK_FLAG,
  DownloadsScreen,
  episodeRecord,
  movieRecord,
  movieRequest,
} from './screens/downloads';
import { MainScreenPage } from './screens/main_screen';
import { SelectUserScreen } from './screens/select_user';
import { walkToSignedInDemo } from './screens/sign_in';

const SHOTS = path.join(__dirname, 'artifacts', 'downloads');
const MEDIA = path.join(__dirname, '..', 'server', 'media');

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  // The short pause gives sheets and page changes time to finish before the picture is taken; no
  // assertion relies on it.
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const show = { id: 200, title: 'House of Lanterns' };
const firstSeason = { id: 1000, number: 1 };
const secondSeason = { id: 1001, number: 2 };

/** Signs the demo account in on its first profile and opens the main screen's downloads page. */
async function openDownloads(
  options: { viewport?: { width: number; height: number }; language?: 'en' | 'ar' } = {},
) {
  const session = await openApp({ viewport: options.viewport ?? PHONE });
  const { page, context } = session;
  const language = options.language ?? 'en';
  // Plain property reads: the page runs this function as it is written.
  await context.addInitScript(
    (settings: { flag: string; arabic: boolean }) => {
      // An init script runs in every new document before the page's own scripts, so these values
      // are written again at each later reload too. The first page was loaded before the script
      // was added, which is why a reload follows.
      localStorage.setItem(settings.flag, '1');
      if (settings.arabic) {
        // The doubled backslash stands for a single one in the stored key. Arabic runs also get
        // the light theme, as their picture names say.
        localStorage.setItem('tarvik.preferences\\locale', 'ar');
        localStorage.setItem('tarvik.preferences\\app_theme', 'light_theme');
      }
    },
    { flag: DOWNLOAD_HOOK_FLAG, arabic: language === 'ar' },
  );
  await page.reload();
  await walkToSignedInDemo(page);
  const profiles = new SelectUserScreen(page);
  await profiles.waitFor();
  await profiles.pick(0);
  await profiles.continue();
  const main = new MainScreenPage(page);
  await main.waitFor();
  await main.open(2);
  return { session, page, main, downloads: new DownloadsScreen(page, language) };
}

/** The byte ranges the service was asked for one media path, from the log's `from`th entry on. */
const rangesOf = (session: AppSession, file: string, from = 0) =>
  session.service.state.mediaLog
    .slice(from)
    .filter((entry) => entry.path === file)
    .map((entry) => entry.range);

/**
 * These five records make three rows on the page: two movies, and one row for the show, which
 * gathers its three episodes. Season 1000 holds two of them and season 1001 one, and both seasons
 * have an "Episode 1".
 */
const seeded = (origin: string) => [
  movieRecord(origin, 102, 'A Lantern in Rain'),
  movieRecord(origin, 103, 'Northbound', 2),
  episodeRecord(origin, show, firstSeason, { id: 5000, title: 'Episode 1' }, 3),
  episodeRecord(origin, show, firstSeason, { id: 5001, title: 'Episode 2' }, 2),
  episodeRecord(origin, show, secondSeason, { id: 5075, title: 'Episode 1' }, 3),
];

describe('downloads', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('downloads a movie with progress, pauses and resumes it from the byte, then deletes it', async () => {
    const opened = await openDownloads();
    session = opened.session;
    const { page, downloads } = opened;
    const origin = session.service.url;
    await downloads.empty().waitFor();
    await shot(page, 'phone-en-dark-empty');

    // Pieces this small, 2048 bytes a request, keep the download going long enough for the test to
    // catch it midway and pause it.
    await downloads.throttle(2048, 400);
    await downloads.startMovie(movieRequest(origin, 100, 'The Quiet Harbour'));
    const card = downloads.rowOf('The Quiet Harbour');
    // The pattern accepts 1 to 99 per cent: "%7 Download" and "%42 Download" match, "%0 Download"
    // and "%100 Download" do not. The pause therefore comes after the first progress and before
    // the end.
    await card.getByText(/^%([1-9]\d?) Download$/).waitFor({ timeout: 15000 });
    await shot(page, 'phone-en-dark-downloading');

    await card.click();
    await downloads.sheet('pause').waitFor();
    await shot(page, 'phone-en-dark-pause-sheet');
    await page.getByTestId('pause-download').click();
    await card.getByText(/^%\d+ Paused$/).waitFor();
    const file = '/media/movie/100/download.mp4';
    // A paused download keeps whole ranges: after three of them kept is 6144, which 2048 divides
    // evenly. The size comes from the file on disk, so the check that kept is smaller proves the
    // pause came before the end.
    const kept = (await downloads.keptBytes())['movie/100'];
    const size = fs.statSync(path.join(MEDIA, '100-720.mp4')).size;
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThan(size);
    expect(kept % 2048).toBe(0);
    // Until the pause every range followed the one before, from the first byte.
    const before = rangesOf(session, file);
    // Entry 0 must be bytes=0-2047 and entry 1 bytes=2048-4095, so a gap, a repeat or a change of
    // order in the requests fails here.
    before.forEach((range, i) => expect(range).toBe(`bytes=${i * 2048}-${i * 2048 + 2047}`));
    // The length of the log marks the moment of the pause. Nothing for this file may be added
    // behind it during the wait, and after the resume the same mark separates the new ranges from
    // the old ones.
    const resumedAt = session.service.state.mediaLog.length;
    await page.waitForTimeout(1200);
    expect(rangesOf(session, file, resumedAt)).toEqual([]);

    await card.click();
    await downloads.sheet('resume').waitFor();
    await page.getByTestId('resume-download').click();
    await card.getByText('Download complete').waitFor({ timeout: 30000 });
    await shot(page, 'phone-en-dark-complete');
    const after = rangesOf(session, file, resumedAt);
    // The first range after the resume starts at the first byte not yet kept. With 6144 bytes kept
    // it is bytes=6144-8191; a download begun afresh would ask for bytes=0-2047 again.
    expect(after[0]).toBe(`bytes=${kept}-${kept + 2047}`);
    expect(await downloads.keptBytes()).toEqual({ 'movie/100': size });

    // A finished download opens the watch sheet, whose options ask before deleting.
    await card.click();
    await page.getByTestId('resume-watch-content').waitFor();
    await shot(page, 'phone-en-dark-play-sheet');
    await page.getByTestId('options').click();
    await downloads.sheet('delete').waitFor();
    await shot(page, 'phone-en-dark-delete-sheet');
    await page.getByTestId('delete-download').click();
    await downloads.empty().waitFor();
    // The bytes must be gone along with the row, or a deleted download would go on taking up
    // space.
    expect(await downloads.keptBytes()).toEqual({});
    expect(session.errors).toEqual([]);
  });

  it('a download fails while the media fail, shows as failed, and its retry succeeds', async () => {
    const opened = await openDownloads();
    session = opened.session;
    const { page, downloads } = opened;
    // The failure is set before the download starts, so it is already in force for the first media
    // request.
    session.service.set({ mediaFailure: 'error' });
    await downloads.startMovie(movieRequest(session.service.url, 101, 'Salt and Iron'));
    const card = downloads.rowOf('Salt and Iron');
    await card.getByTestId('download-retry').waitFor({ timeout: 15000 });
    await shot(page, 'phone-en-dark-failed');
    // A tap on a failed card only says it is not complete.
    await card.getByText('Salt and Iron').click();
    await page.getByText('This download is not complete').waitFor();

    // The media must work again before the retry is tapped, otherwise the second attempt would
    // fail like the first.
    session.service.set({ mediaFailure: 'none' });
    await card.getByTestId('download-retry').click();
    await page.getByText('The download has started').waitFor();
    await card.getByText('Download complete').waitFor({ timeout: 30000 });
    const size = fs.statSync(path.join(MEDIA, '101-720.mp4')).size;
    expect(await downloads.keptBytes()).toEqual({ 'movie/101': size });
  });

  it('keeps downloads over a reload, opens them offline from the no-connection page, and walks a series', async () => {
    const opened = await openDownloads();
    session = opened.session;
    const { page, main, downloads } = opened;
    // Seeding comes before the reload, so the rows counted below were read back by a newly started
    // app and are not left over from the running one.
    await downloads.seed(seeded(session.service.url));
    await page.reload();
    await main.waitFor();
    await main.open(2);
    await downloads.rowOf('House of Lanterns').waitFor();
    expect(await page.locator('[data-testid^="download-row-"]').count()).toBe(3);
    const kept = await downloads.keptBytes();
    expect(kept['movie/102']).toBe(fs.statSync(path.join(MEDIA, '102-720.mp4')).size);
    // Keys for episodes are built from show, season and episode id, so the two episodes called
    // "Episode 1" cannot be mixed up.
    expect(kept['series/200/1000/5000']).toBeGreaterThan(0);
    // An entry with 0 bytes differs from no entry: this download is known but holds nothing yet,
    // while a deleted one reads as undefined, as checked further down.
    expect(kept['movie/103']).toBe(0);
    await shot(page, 'phone-en-dark-seeded');

    // With the service down, the restarted app ends up on its no-connection page, and the lists
    // opened from there have to come from what the device kept. The longer timeout allows for the
    // time the app needs to get there.
    session.service.set({ down: true });
    await page.reload();
    await page.getByTestId('no-connection-downloads').click({ timeout: 30000 });
    await page.getByTestId('full-download-screen').waitFor();
    await downloads.rowOf('A Lantern in Rain').getByText('Download complete').waitFor();
    await shot(page, 'phone-en-dark-full-downloads');

    await downloads.rowOf('House of Lanterns').click();
    await page.getByTestId('seasons-downloaded-screen').waitFor();
    // The number in brackets counts the seasons with downloads, here 1000 and 1001, and is not a
    // season's own number.
    await page.getByText('Season ( 2 )').waitFor();
    await shot(page, 'phone-en-dark-seasons');
    await page.getByTestId('season-row-0').click();
    await page.getByTestId('episodes-downloaded-screen').waitFor();
    await page.getByTestId('episodes-list').getByText('Episode 2').waitFor();
    await shot(page, 'phone-en-dark-episodes');

    // Deleting the season's failed episode leaves the other; deleting that one closes the page.
    await downloads.rowOf('Episode 2').getByTestId('download-delete').click();
    await page.getByTestId('delete-download').click();
    await page.getByTestId('episodes-list').getByText('Episode 2').waitFor({ state: 'detached' });
    // A finished episode is deleted through the options of its watch sheet, whereas the failed one
    // above has a delete button on its row.
    await downloads.rowOf('Episode 1').click();
    await page.getByTestId('options').click();
    await page.getByTestId('delete-download').click();
    await page.getByTestId('seasons-downloaded-screen').waitFor();
    await page.getByTestId('episodes-downloaded-screen').waitFor({ state: 'detached' });
    // The page closing is not enough: the key of the finished episode, which held bytes before,
    // must have gone from the store as well.
    expect((await downloads.keptBytes())['series/200/1000/5000']).toBeUndefined();

    // The stand-alone page's close icon leads to the start page.
    await page.getByTestId('back-button').click();
    await page.getByTestId('full-download-close').click();
    await page.getByTestId('full-download-screen').waitFor({ state: 'detached' });
  });

  it('on a tablet in Arabic', async () => {
    const opened = await openDownloads({ viewport: TABLET, language: 'ar' });
    session = opened.session;
    const { page, downloads } = opened;
    const origin = session.service.url;
    // The progress written after the spread replaces any value the record brings, which leaves
    // this movie partly downloaded. Unlike in the test before, the rows are expected without a
    // reload.
    await downloads.seed([
      ...seeded(origin),
      { ...movieRecord(origin, 104, 'The Glass Orchard', 1), progress: 0.42 },
    ]);
    await downloads.rowOf('The Glass Orchard').waitFor();
    await shot(page, 'tablet-ar-light-list');
    // A focused row shows the app's own ring.
    await downloads.rowOf('A Lantern in Rain').getByRole('button').first().focus();
    await shot(page, 'tablet-ar-light-focused-row');
    await downloads.rowOf('The Glass Orchard').click();
    await downloads.sheet('resume').waitFor();
    await shot(page, 'tablet-ar-light-resume-dialog');
    // Both sheets use the same test id for their cancel button, so it is looked up inside the
    // sheet meant. Waiting for the sheet to go keeps it from covering the row tapped next.
    await downloads.sheet('resume').getByTestId('cancel').click();
    await downloads.sheet('resume').waitFor({ state: 'detached' });
    await downloads.rowOf('Northbound').getByTestId('download-delete').click();
    await downloads.sheet('delete').waitFor();
    await shot(page, 'tablet-ar-light-delete-dialog');
    await downloads.sheet('delete').getByTestId('cancel').click();
    await downloads.rowOf('House of Lanterns').click();
    // The second row appears only if both seasons are listed. The first is then opened because it
    // alone has an "Episode 2" to wait for.
    await page.getByTestId('season-row-1').waitFor();
    await shot(page, 'tablet-ar-light-seasons');
    await page.getByTestId('season-row-0').click();
    await page.getByTestId('episodes-list').getByText('Episode 2').waitFor();
    await shot(page, 'tablet-ar-light-episodes');
  });
});
