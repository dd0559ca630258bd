/*
 * Drives the favourites page: opening it, searching it and reading its grid. Everything but the
 * bottom-bar tab is looked up under `root`, which keeps out grid items and search fields of other
 * pages.
 */
import type { Locator, Page } from 'playwright-core';

/** The favourites page of the main screen. */
export class MyListScreen {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('my-list-screen');
  }

  /** Opens the page from the bottom bar. */
  async open(): Promise<void> {
    await this.page.getByTestId('main-tab-1').click();
    await this.root.waitFor();
  }

  poster(index: number): Locator {
    return this.root.getByTestId(`grid-item-${index}`);
  }

  async posterCount(): Promise<number> {
    // Counts at once, without waiting, so a grid still loading can give 0.
    return this.root.locator('[data-testid^="grid-item-"]').count();
  }

  async search(text: string): Promise<void> {
    await this.root.getByTestId('search-field').pressSequentially(text, { delay: 30 });
  }

  async cancelSearch(): Promise<void> {
    await this.root.getByTestId('explore-search-cancel').click();
  }

  async scrollDown(distance = 4000): Promise<void> {
    await this.root.getByTestId('my-list-grid').hover();
    // Returns without waiting for the scrolling to finish.
    await this.page.mouse.wheel(0, distance);
  }
}
