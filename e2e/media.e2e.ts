/*
 * Plays the service's test videos in a real browser, to show that they decode, can be sought in
 * and report failures. One service, browser and page are shared by all tests, so a test that
 * changes a setting has to put it back. `playIn` does the work inside the page and answers with
 * the position, picture width and error code, which the tests then judge.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, startService, type Service } from './harness';

let service: Service;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  service = await startService();
  // The flag lets `video.play()` start without a click; no test here makes one.
  browser = await launchBrowser(['--autoplay-policy=no-user-gesture-required']);
  page = await browser.newPage({ viewport: { width: 640, height: 400 } });
  // Opens the service's own address, so the videos load from the page's own origin.
  await page.goto(service.url);
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
});

/**
 * Puts a video element on the page for `src`, starts it (muted) at `from`,
 * and answers when it reaches `until`, fails, or 15 s have passed. Written as
 * page source, untouched by the test's compiler.
 */
function playIn(target: Page, src: string, from: number, until: number) {
  // The arguments are pasted into the source, with `src` as a quoted literal. Listeners are
  // attached before `src` is set, so no early event is missed. `done` can run several times, but a
  // promise settles once and the first call decides: with `until` 2, that is the first time update
  // at or past 2 s, perhaps 2.1.
  return target.evaluate<{ time: number; width: number; error: number | null }>(`
    new Promise((resolve) => {
      document.getElementById('probe')?.remove();
      const video = document.createElement('video');
      video.id = 'probe';
      video.muted = true;
      video.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;z-index:9999;background:#000';
      document.body.appendChild(video);
      const done = () => resolve({
        time: video.currentTime,
        width: video.videoWidth,
        error: video.error ? video.error.code : null,
      });
      video.addEventListener('error', done);
      video.addEventListener('timeupdate', () => {
        if (video.currentTime >= ${until}) { video.pause(); done(); }
      });
      video.addEventListener('loadedmetadata', () => {
        video.currentTime = ${from};
        video.play().catch(done);
      });
      setTimeout(done, 15000);
      video.src = ${JSON.stringify(src)};
    })`);
}

describe('the test videos in the browser', () => {
  it.each([
    ['1080', 1920],
    ['720', 1280],
  ])('the %s stream of a movie plays past its second second', async (quality, width) => {
    const result = await playIn(page, `${service.url}/media/movie/101/${quality}.mp4`, 0, 2);
    // Running out of the 15 s also leaves the error null, so it takes the time check below to
    // catch a video that stalled.
    expect(result).toMatchObject({ width, error: null });
    expect(result.time).toBeGreaterThanOrEqual(2);
  });

  it('a seek into an episode plays on from there', async () => {
    // Starts at 4 s and must get to 5 s, so landing on the sought position alone is not enough.
    const result = await playIn(page, `${service.url}/media/episode/5002/1080.mp4`, 4, 5);
    expect(result.error).toBeNull();
    expect(result.time).toBeGreaterThanOrEqual(5);
    await page.screenshot({ path: 'e2e/artifacts/media/episode-seek.png' });
  });

  it('a failing file reports an error to the element', async () => {
    // Applies to the shared service, hence the `finally`: without it a failed expectation would
    // leave the media broken for whatever runs next.
    service.set({ mediaFailure: 'error' });
    try {
      const result = await playIn(page, `${service.url}/media/movie/102/720.mp4`, 0, 2);
      expect(result.error).not.toBeNull();
    } finally {
      service.set({ mediaFailure: 'none' });
    }
  });
});
