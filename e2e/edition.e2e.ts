/*
 * Checks which edition the app starts as, depending on how the local service answers the version
 * check. Each test opens its own service and browser with different settings and takes the test id
 * of the root that appears as proof of the choice, while local storage shows whether the answer
 * was kept. The shared session variable is what lets the hook after each test close everything,
 * even when an expectation has failed.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';

/** The preference entries the page keeps, whatever prefix the store gives them. */
async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage));
}

/**
 * Matched as a part of the stored key, so a prefix in front of it does no harm.
 */
const VERSION_RECORD = 'CACHE_cacheCheckIfIsApprovedVersion_INFO';

describe('start-up picks the edition', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('runs the streaming edition when the version is approved, and keeps the check', async () => {
    session = await openApp({ settings: { versionApproved: 'yes' } });
    await session.page.getByTestId('tarvik-root').waitFor();
    expect((await storedKeys(session.page)).some((k) => k.includes(VERSION_RECORD))).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('runs the personal player edition when the version is not approved', async () => {
    session = await openApp({ settings: { versionApproved: 'no' } });
    await session.page.getByTestId('tarvik-player-root').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('runs the personal player edition and caches nothing when the check fails', async () => {
    session = await openApp({ settings: { versionFailure: 'error' } });
    await session.page.getByTestId('tarvik-player-root').waitFor();
    expect((await storedKeys(session.page)).some((k) => k.includes(VERSION_RECORD))).toBe(false);
  });

  it('shows the no-connection screen offline and starts once the service is back', async () => {
    session = await openApp({ settings: { down: true } });
    const { page, service } = session;
    await page.getByTestId('no-internet-connection-check-befor-run-real-app').waitFor();
    await page.getByText('No internet connection').waitFor();
    // In the app's font, with the app's rounded button, like every other page.
    const label = page.getByText('Check connection');
    // Polls until the font is ready, because the style read below names the family whether or not
    // it has loaded.
    await page.waitForFunction(() => document.fonts.check('16px Montserrat_500Medium'));
    expect(
      await label.evaluate((text) => ({
        font: getComputedStyle(text).fontFamily,
        corners: getComputedStyle(text.closest('[role="button"]')!).borderRadius,
      })),
    ).toEqual({ font: expect.stringContaining('Montserrat'), corners: '10px' });
    await label.click();
    await page.getByText('Please Wait...').waitFor();
    // Retries keep the screen as it is while the service stays down.
    await page.waitForTimeout(2_000);
    expect(await page.getByText('Please Wait...').isVisible()).toBe(true);

    // Alters the settings of the running service without reloading the page, so the root can only
    // appear through the app's own retry.
    service.set({ down: false });
    await page.getByTestId('tarvik-root').waitFor({ timeout: 15_000 });
  });
});
