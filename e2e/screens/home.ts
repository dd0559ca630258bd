import type { Locator, Page } from 'playwright-core';

import { walkToMainScreen } from './main_screen';

/** Scrolls the first scrolling element at or inside the list by a distance (negative: up). */
export async function scrollListBy(list: Locator, distance: number): Promise<void> {
  await list.evaluate((element, by) => {
    const scroller =
      [element, ...Array.from(element.querySelectorAll('div'))].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      ) ?? element;
    scroller.scrollBy({ top: by });
  }, distance);
}

/** The main screen's home page: header, tab bar, slider and rows. */
export class HomeScreen {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('home-screen').waitFor();
  }

  /** Waits until the rows of the tab shown are on screen. */
  async waitForRows(): Promise<void> {
    await this.page
      .getByTestId(/^home-row-/)
      .first()
      .waitFor();
  }

  slider() {
    return this.page.getByTestId('posters-slider');
  }

  /** The title of the slider entry shown now. */
  async sliderTitle(): Promise<string> {
    return this.page.getByTestId('slider-title').innerText();
  }

  /** The title of the slider page that fills the slider's box now. */
  async shownSliderPage(): Promise<string | null> {
    const box = await this.slider().boundingBox();
    const pages = this.slider().getByTestId('slider-page');
    for (let i = 0; i < (await pages.count()); i += 1) {
      const found = await pages.nth(i).boundingBox();
      if (box && found && Math.abs(found.x - box.x) < 2)
        return pages.nth(i).getAttribute('aria-label');
    }
    return null;
  }

  /** Waits until the slider shows the entry at the index, picture and overlay alike. */
  async waitForSliderEntry(index: number): Promise<void> {
    await this.page.waitForFunction(
      (wanted) =>
        Array.from(
          document.querySelector('[data-testid="slider-indicator"]')?.children ?? [],
        ).findIndex((dot) => (dot as HTMLElement).dataset.testid === 'slider-dot-active') ===
        wanted,
      index,
    );
    const title = await this.sliderTitle();
    for (let attempt = 0; attempt < 200 && (await this.shownSliderPage()) !== title; attempt += 1) {
      await this.page.waitForTimeout(100);
    }
  }

  /** The index of the red page dot. */
  async activeDot(): Promise<number> {
    return this.page
      .getByTestId('slider-indicator')
      .evaluate((row) =>
        Array.from(row.children).findIndex(
          (dot) => (dot as HTMLElement).dataset.testid === 'slider-dot-active',
        ),
      );
  }

  wishlistButton() {
    return this.page.getByTestId('slider-wishlist');
  }

  rows() {
    return this.page.getByTestId(/^home-row-/);
  }

  tab(id: number) {
    return this.page.getByTestId(`home-tab-${id}`);
  }

  continueWatchingCards() {
    return this.page.getByTestId('continue-watching-card');
  }

  /** Scrolls the home list by a distance (negative: up). */
  async scrollBy(distance: number): Promise<void> {
    await scrollListBy(this.page.getByTestId('home-list'), distance);
  }

  /** Scrolls until "view_more" shows: every page of the tab has been loaded. */
  async scrollToTheEnd(): Promise<void> {
    const viewMore = this.page.getByTestId('home-view-more');
    for (let attempt = 0; attempt < 40 && !(await viewMore.isVisible()); attempt += 1) {
      await this.scrollBy(1500);
      await this.page.waitForTimeout(250);
    }
    await viewMore.waitFor();
  }
}

/** Walks a fresh browser through sign-in and the choice of the first profile to the home page. */
export async function walkToHome(page: Page): Promise<HomeScreen> {
  await walkToMainScreen(page, 0);
  const home = new HomeScreen(page);
  await home.waitFor();
  await home.waitForRows();
  return home;
}
