import type { Page } from 'playwright-core';

import { HomeScreen, scrollListBy } from './home';

/** The movie details page: header, blocks, actions, and the trailer page it opens. */
export class MovieDetailsScreen {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('movies-details-screen').waitFor({ timeout: 30000 });
    await this.page.getByTestId('details-title').waitFor();
  }

  title() {
    return this.page.getByTestId('details-title');
  }

  watchButton() {
    return this.page.getByTestId('details-watch');
  }

  timeLeftLabel() {
    return this.page.getByTestId('time-left-label');
  }

  /** The filled share of the time-left bar, 0 to 100. */
  async timeLeftShare(): Promise<number> {
    const value = await this.page.getByTestId('time-left-bar').getAttribute('aria-valuenow');
    return Number(value);
  }

  action(name: 'download' | 'trailer' | 'add-to-list') {
    return this.page.getByTestId(`details-${name}`).first();
  }

  genreChip(index: number) {
    return this.page.getByTestId(`genre-chip-${index}`).first();
  }

  /** Scrolls the page's list by a distance (negative: up). */
  async scrollBy(distance: number): Promise<void> {
    await scrollListBy(this.page.getByTestId('details-scroll'), distance);
  }

  async back(): Promise<void> {
    await this.page.getByTestId('back-button').first().click();
  }
}

/** The trailer page over the details page. */
export class TrailerScreen {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('video-player-screen').waitFor();
  }

  /** The stand-in player's state ("playing", "paused", "error"). */
  async playerState(): Promise<string | undefined> {
    const frame = this.page.frameLocator('iframe[title="trailer"]');
    return (await frame.locator('body').getAttribute('data-state')) ?? undefined;
  }

  unreachableNote() {
    return this.page.getByTestId('trailer-unreachable');
  }

  async close(): Promise<void> {
    await this.page.getByTestId('trailer-close').click();
  }
}

/** Opens the titled poster of the home page's rows (scrolling the rows into view). */
export async function openPosterFromHome(page: Page, title: string): Promise<void> {
  const poster = page.locator(`[data-testid="poster-item"][aria-label="${title}"]`).first();
  const home = new HomeScreen(page);
  for (let attempt = 0; attempt < 20 && !(await poster.isVisible()); attempt += 1) {
    await home.scrollBy(300);
    await page.waitForTimeout(200);
  }
  await poster.scrollIntoViewIfNeeded();
  await poster.click();
}
