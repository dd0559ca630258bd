/*
 * Checks casting through the app's own controls, from choosing a device to the mini bar, the
 * expanded controller and stopping. Each test opens a second page as the receiver before a device
 * is picked, and reads the title, address, status or position shown there, so a tap in the app
 * counts once the receiver shows its effect. The movie test runs on a phone in English and on a
 * tablet in Arabic; the series test has one session refused before it keeps another.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { CastControllers } from './screens/cast_controllers';
import { castHook, CastReceiverScreen, postedFields } from './screens/cast_receiver';
import { walkToHome } from './screens/home';
import { MovieDetailsScreen, openPosterFromHome } from './screens/movie_details';
import { openTitleFromHome, SeriesDetailsScreen } from './screens/series_details';
import { saveLookForNextLaunch, SplashScreen } from './screens/splash';
import { movies, series } from '../server/fixtures/catalogue';

// This limit covers each test in full: starting the app, walking through several screens and the
// waits on both pages.
jest.setTimeout(120000);

const SHOTS = path.join(__dirname, 'artifacts', 'cast_controllers');
/**
 * Names and ids come from the server's own catalogue, so the tests look for what the service
 * serves. If movie 101 or series 200 were removed, reading a property of undefined would fail here
 * at load, before a test starts.
 */
const TITLE = movies.find((movie) => movie.id === 101)!.title;
const SHOW = series.find((each) => each.id === 200)!;
const EPISODE = SHOW.seasons[0].episodes[0];
const DEVICE = 'Living Room TV';

/** A receiver page in a television-sized window, playing what it gets round and round. */
async function openReceiver(session: AppSession): Promise<CastReceiverScreen> {
  // browser.newPage opens the page in a browser context of its own, so the receiver shares no
  // storage or routes with the app page.
  const receiver = new CastReceiverScreen(
    await session.browser.newPage({ viewport: { width: 1280, height: 720 } }),
  );
  await receiver.open(session.service.url);
  await receiver.playInLoops();
  return receiver;
}

describe('casting from a movie page', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['phone', 'en', 'dark', PHONE],
    ['tablet', 'ar', 'light', TABLET],
  ] as const)(
    'picks the receiver, casts, expands, seeks, pauses and stops (%s, %s, %s)',
    async (device, language, theme, viewport) => {
      session = await openApp({ viewport });
      const { page } = session;
      const shot = async (name: string) => {
        fs.mkdirSync(SHOTS, { recursive: true });
        await page.waitForTimeout(500);
        await page.screenshot({
          path: path.join(SHOTS, `${device}-${language}-${theme}-${name}.png`),
        });
      };
      // The look is saved from a page that is already up and shows only after the reload. The
      // language also sets the reading direction, which the seek and the button positions below
      // depend on.
      await new SplashScreen(page).waitFor();
      await saveLookForNextLaunch(page, { language, theme });
      await page.reload();
      const receiver = await openReceiver(session);
      await walkToHome(page);
      await openPosterFromHome(page, TITLE);
      const details = new MovieDetailsScreen(page);
      await details.waitFor();
      const cast = new CastControllers(page);

      await page.getByTestId('details-cast').click();
      await cast.deviceDialog().getByLabel(DEVICE, { exact: true }).waitFor();
      await shot('devices');
      await cast.pickDevice(DEVICE);

      // The phone casts the 1080p stream, the tablet the 720p one.
      const quality = device === 'phone' ? '1080' : '720';
      await details.watchButton().click();
      await page.getByTestId(`watching-${quality}`).click();
      await page.getByTestId('start-over').click();
      expect(await receiver.waitForText('title', (text) => text === TITLE)).toBe(TITLE);
      expect(await receiver.text('start')).toBe('0');
      // The doubled backslash leaves an escaped dot in the pattern. On the phone the address must
      // end in /movie/101/1080.mp4, on the tablet in /movie/101/720.mp4.
      expect(await receiver.text('address')).toMatch(new RegExp(`/movie/101/${quality}\\.mp4$`));
      await cast.miniBar().waitFor();
      // Both locators must match the same element. The label names what a tap would do, so "pause"
      // means the title is playing; the Arabic run looks for the same English label.
      await page.getByTestId('cast-mini-play-pause').and(page.getByLabel('pause')).waitFor();
      await shot('mini');

      await cast.expand();
      await shot('expanded');
      const rtl = language === 'ar';
      // boundingBox gives null for an element that is not visible, and the comparison below then
      // throws instead of passing by chance.
      const collapse = await page.getByTestId('cast-collapse').boundingBox();
      const stop = await page.getByTestId('cast-stop').boundingBox();
      // The chevron sits at the reading start: left in English, right in Arabic.
      expect(collapse!.x < stop!.x).toBe(!rtl);

      // The receiver plays on after the seek to the middle, so its position is checked against a
      // range, 2 to 4 s, and not against one value.
      await cast.seekTo(0.5, rtl);
      await receiver.waitForText('position', (text) => Number(text) >= 2 && Number(text) <= 4);
      // One button both pauses and plays. Waiting until it offers "pause" makes sure that the next
      // tap pauses; tapped while it still offered "play", it would do the opposite.
      await page.getByTestId('cast-play-pause').and(page.getByLabel('pause')).waitFor();
      await cast.playPause().click();
      await receiver.waitForText('status', (text) => text === 'paused');
      await page.getByTestId('cast-play-pause').and(page.getByLabel('play')).waitFor();
      await shot('paused');

      await cast.stopCasting();
      await receiver.waitForText('title', (text) => text === 'Nothing is being cast');
      await cast.miniBar().waitFor({ state: 'detached' });
    },
  );

  it('on a series page: a refused connection keeps nothing; a kept one casts an episode, skips, sets the volume and reports the episode', async () => {
    session = await openApp({ viewport: PHONE });
    const { page } = session;
    const receiver = await openReceiver(session);
    await walkToHome(page);
    await openTitleFromHome(page, SHOW.title);
    const details = new SeriesDetailsScreen(page);
    await details.waitFor();
    const cast = new CastControllers(page);

    // The receiver turns the session down: the viewer is told and the dialog closes.
    await page.route('**/__cast/session', (route) => route.fulfill({ json: { started: false } }));
    await page.getByTestId('details-cast').click();
    await cast.pickDevice(DEVICE);
    await page.getByText(`Could not connect to (${DEVICE})`).first().waitFor();
    // With the route left in place, the second pick of the device below would be refused as well.
    await page.unroute('**/__cast/session');
    // Nothing is kept: the cast button stays off and the receiver idle.
    await cast.deviceDialog().waitFor({ state: 'detached' });
    // The attribute may be missing or "false" when the button is off, so the check only rules out
    // "true".
    expect(await page.getByTestId('details-cast').getAttribute('aria-selected')).not.toBe('true');
    expect(await receiver.text('title')).toBe('Nothing is being cast');

    await details.dragSheet(-500);
    await page.getByTestId('details-cast').click();
    await cast.pickDevice(DEVICE);
    await details.play(EPISODE.id).click();
    expect(await receiver.waitForText('title', (text) => text === EPISODE.title)).toBe(
      EPISODE.title,
    );
    expect(await receiver.text('address')).toMatch(
      new RegExp(`/episode/${EPISODE.id}/1080\\.mp4$`),
    );
    await cast.miniBar().waitFor();
    fs.mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, 'phone-en-dark-series-mini.png') });
    await cast.expand();
    // A queue of one: next is off, previous still asks the receiver.
    expect(await page.getByTestId('cast-next').getAttribute('aria-disabled')).toBe('true');
    // The wait is created before the tap so that the request cannot slip past it. Requests without
    // a body give null from postDataJSON, hence the optional access to type.
    const previous = page.waitForRequest(
      (request) =>
        request.url().endsWith('/__cast/command') && request.postDataJSON()?.type === 'previous',
    );
    await page.getByTestId('cast-previous').click();
    await previous;
    await cast.setVolume(0.3);
    await receiver.waitForVolumeNear(0.3);

    await castHook.waitForMediaRead(page);
    // Listening starts only now, just before the stop, so a report sent earlier in the test cannot
    // be taken for the one that stopping causes.
    const report = page.waitForRequest(
      (request) => request.url().endsWith('/mobile/v4/watching/add'),
      { timeout: 15000 },
    );
    await cast.stopCasting();
    // The posted id is compared as text, hence the String call. toMatchObject leaves the other
    // fields of the report unchecked.
    expect(postedFields(await report)).toMatchObject({
      media_id: String(EPISODE.id),
      media_type: 'episode',
    });
    await receiver.waitForText('title', (text) => text === 'Nothing is being cast');
  });
});
