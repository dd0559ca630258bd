/*
 * Drives the cloud tab through Playwright and records what an upload banner reads while a test
 * goes on. Locator methods resolve only when used; the async ones act, then wait for the element
 * whose arrival or removal shows the result. The recorder keeps its list in the browser page,
 * apart from the class.
 */
import type { Page } from 'playwright-core';

/** The cloud tab of the personal player edition. */
export class CloudLibraryScreen {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.getByTestId('main-bar-item-2').click();
    await this.page.getByTestId('cloud-screen').waitFor();
  }

  async agreeIfAsked(): Promise<void> {
    await this.page.getByTestId('cloud-consent-agree').click();
    await this.page.getByTestId('cloud-consent').waitFor({ state: 'detached' });
  }

  card(index: number) {
    return this.page.getByTestId(`cloud-video-${index}`);
  }

  cards() {
    return this.page.locator('[data-testid^="cloud-video-"]');
  }

  failedCards() {
    return this.page.getByTestId('cloud-failed-card');
  }

  empty() {
    return this.page.getByTestId('cloud-empty');
  }

  async longPress(index: number): Promise<void> {
    // The card must already be visible, since `boundingBox` gives null otherwise.
    const box = (await this.card(index).boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    // The button stays down for 700 ms so that the press counts as long, not as a tap.
    await this.page.waitForTimeout(700);
    await this.page.mouse.up();
    await this.page.getByTestId('cloud-delete-sheet').waitFor();
  }
}

/**
 * Records, from now on, what the gallery's upload banner showed: whether it
 * appeared and the percentages it read.
 */
export async function watchSyncBanner(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __bannerSeen: string[] }).__bannerSeen = seen;
    // Equal readings in a row are kept once: 10%, 10%, 20% gives two entries. A page reload drops
    // the list.
    new MutationObserver(() => {
      const banner = document.querySelector('[data-testid="gallery-sync-banner"]');
      if (!banner) return;
      const percent =
        document.querySelector('[data-testid="gallery-sync-percent"]')?.textContent ?? 'preparing';
      if (seen.at(-1) !== percent) seen.push(percent);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __bannerSeen: string[] }).__bannerSeen);
}
