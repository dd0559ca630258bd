import type { Locator, Page } from 'playwright-core';

import { ExploreScreen } from './explore';
import { HomeScreen } from './home';

/** Scrolls the first scrolling element at or inside `within` by a distance (negative: up). */
async function scrollInside(within: Locator, distance: number): Promise<void> {
  await within.evaluate((element, by) => {
    const scroller =
      [element, ...Array.from(element.querySelectorAll('div'))].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      ) ?? element;
    scroller.scrollBy({ top: by });
  }, distance);
}

/** The series details page: the phone's episode sheet and season wheel, the tablet's season tabs. */
export class SeriesDetailsScreen {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('series-details-screen').waitFor({ timeout: 30000 });
  }

  sheet() {
    return this.page.getByTestId('episode-sheet');
  }

  /** The sheet's height over the window's, 0 to 1. */
  async sheetShare(): Promise<number> {
    const box = await this.sheet().boundingBox();
    const height = this.page.viewportSize()?.height ?? 1;
    return (box?.height ?? 0) / height;
  }

  episodeCount() {
    return this.page.getByTestId('episode-count');
  }

  seasonButton() {
    return this.page.getByTestId('season-button');
  }

  card(episodeId: number) {
    return this.page.locator(
      `[data-testid="episode-card-${episodeId}"], [data-testid="tablet-episode-card-${episodeId}"]`,
    );
  }

  play(episodeId: number) {
    return this.page.getByTestId(`episode-play-${episodeId}`);
  }

  /** Whether the episode's card is on the screen (not only drawn beyond its edge). */
  async cardOnScreen(episodeId: number): Promise<boolean> {
    const card = this.card(episodeId).first();
    if ((await card.count()) === 0) return false;
    const box = await card.boundingBox();
    const size = this.page.viewportSize();
    if (!box || !size) return false;
    return (
      box.x >= -1 && box.x + box.width <= size.width + 1 && box.y + box.height <= size.height + 1
    );
  }

  /** The filled share of the episode card's watched bar, 0 to 100. */
  async watchedShare(episodeId: number): Promise<number> {
    const bar = this.card(episodeId).first().getByTestId('watched-bar');
    return Number(await bar.getAttribute('aria-valuenow'));
  }

  download(episodeId: number) {
    return this.page.getByTestId(`episode-download-${episodeId}`);
  }

  /** Drags the sheet's header up (negative) or down by a distance. */
  async dragSheet(distance: number): Promise<void> {
    const box = await this.page.getByTestId('episode-sheet-drag-area').boundingBox();
    if (!box) throw new Error('The episode sheet is not on the page');
    // The strip by the drag handle, clear of the count and the season button.
    const x = box.x + box.width / 2;
    const y = box.y + 10;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await this.page.mouse.move(x, y + (distance * step) / 10);
    }
    await this.page.mouse.up();
  }

  /** Opens the season wheel, turns it to a season and submits it. */
  async pickSeason(index: number): Promise<void> {
    await this.seasonButton().click();
    await this.page.getByTestId('season-select-content').waitFor();
    await this.page.getByTestId(`season-wheel-item-${index}`).click();
    await this.page.waitForTimeout(400);
  }

  async submitSeason(): Promise<void> {
    await this.page.getByTestId('season-submit').click();
  }

  tab(index: number) {
    return this.page.getByTestId(`season-tab-${index}`);
  }

  /** Scrolls the page's own list. */
  async scrollPage(distance: number): Promise<void> {
    await scrollInside(this.page.getByTestId('details-scroll'), distance);
  }

  /** Scrolls the phone's episode list, or the tablet's strip sideways. */
  async scrollEpisodes(distance: number): Promise<void> {
    const phone = this.page.getByTestId('episode-list');
    if (await phone.count()) {
      await scrollInside(phone, distance);
      return;
    }
    await this.page.getByTestId('season-episode-strip').evaluate((element, by) => {
      const scroller =
        [element, ...Array.from(element.querySelectorAll('div'))].find(
          (node) => node.scrollWidth > node.clientWidth + 1,
        ) ?? element;
      scroller.scrollBy({ left: by });
    }, distance);
  }
}

/** Opens the titled poster of the home page's rows. */
export async function openTitleFromHome(page: Page, title: string): Promise<void> {
  const poster = page.locator(`[data-testid="poster-item"][aria-label="${title}"]`).first();
  const home = new HomeScreen(page);
  for (let attempt = 0; attempt < 20 && !(await poster.isVisible()); attempt += 1) {
    await home.scrollBy(300);
    await page.waitForTimeout(200);
  }
  await poster.scrollIntoViewIfNeeded();
  await poster.click();
}

/** Searches the explore page for a title and opens its poster. */
export async function openTitleFromExplore(page: Page, title: string): Promise<void> {
  const explore = new ExploreScreen(page);
  await explore.open();
  await explore.type(title);
  await explore.suggestions().waitFor();
  await explore.pickSuggestion(0);
  const poster = page.locator(`[data-testid^="grid-item-"][aria-label="${title}"]`).first();
  await poster.waitFor({ timeout: 15000 });
  await poster.click();
}
