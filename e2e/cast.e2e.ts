/*
 * Runs the app page and a receiver page in one browser, against one service, and follows a resumed
 * movie between them. The app starts a Cast session and resumes the title from a home card; the
 * receiver page is then read for the title, start and address it was given. Ending the session
 * must make the app post the position reached. The receiver opens first, and the session starts
 * before the title is chosen.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openApp, type AppSession } from './harness';
import { castHook, CastReceiverScreen, postedFields } from './screens/cast_receiver';
import { walkToHome } from './screens/home';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');

describe('casting', () => {
  let session: AppSession | undefined;
  // Clearing the variable keeps a test whose openApp fails from closing the previous session a
  // second time.
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('plays a continue-watching title on the receiver where the viewer stopped, and reports the position', async () => {
    session = await openApp();
    const { page, browser, service } = session;
    // The receiver is a television: a page of its own, in a wide window.
    const receiver = new CastReceiverScreen(
      await browser.newPage({ viewport: { width: 1280, height: 720 } }),
    );
    await receiver.open(service.url);
    const home = await walkToHome(page);

    expect(await castHook.startSession(page)).toBe(true);

    // The first card is the demo profile's movie 101, stopped at 1800 s.
    const card = home.continueWatchingCards().first();
    const title = (await card.getAttribute('aria-label')) ?? '';
    await page.getByTestId('continue-watching-menu').first().click();
    await page.getByTestId('cw-resume-1080').click();

    expect(await receiver.waitForText('title', (text) => text === title)).toBe(title);
    expect(await receiver.text('start')).toBe('1800');
    expect(await receiver.text('address')).toMatch(/\/media\/movie\/101\//);
    await receiver.waitForText('status', (text) => ['playing', 'ended'].includes(text));
    const video = await receiver.video();
    // The resumed position, or the end of a file shorter than that.
    expect(video.currentTime).toBeCloseTo(Math.min(1800, video.duration), 0);
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    await receiver.screenshot(path.join(ARTIFACTS, 'cast-receiver-playing.png'));

    // The wait is set up before the session ends, because waitForRequest sees only requests sent
    // after it is called. It is awaited once endSession has returned.
    const report = page.waitForRequest(
      (request) => request.url().endsWith('/mobile/v4/watching/add'),
      { timeout: 15000 },
    );
    await castHook.waitForMediaRead(page);
    await castHook.endSession(page);
    const fields = postedFields(await report);
    expect(fields).toMatchObject({ media_id: '101', media_type: 'movie', profile_id: '1' });
    expect(Number(fields.time)).toBeGreaterThan(0);
    await receiver.waitForText('title', (text) => text === 'Nothing is being cast');
  });
});
