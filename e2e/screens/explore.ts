/*
 * Drives the explore page's search, filter, sorting and result grid. Lookups inside the page start
 * from `root`, so the same class serves the tab and the full screen, while the bottom bar and the
 * sheets are looked up from the whole page. The filter steps run in order: open, choose, confirm.
 * Confirming does not wait for new results, so callers follow it with a wait such as
 * `waitForCount`.
 */
import type { Locator, Page } from 'playwright-core';

/**
 * The explore page: on the main screen's explore tab, or inside the full
 * explore screen (`within` the full screen's root).
 */
export class ExploreScreen {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    within?: Locator,
  ) {
    this.root = (within ?? page.locator('body')).getByTestId('explore-screen');
  }

  /** Opens the explore tab from the bottom bar. */
  async open(): Promise<void> {
    await this.page.getByTestId('main-tab-3').click();
    await this.root.waitFor();
  }

  count(): Locator {
    return this.root.getByTestId('explore-count');
  }

  async waitForCount(text: string | RegExp): Promise<void> {
    // `exact` matters for a string, which must then match the whole text; Playwright ignores it
    // for a RegExp.
    await this.root.getByTestId('explore-count').getByText(text, { exact: true }).waitFor();
  }

  async type(text: string): Promise<void> {
    // Types key by key, 30 ms apart, after whatever the field already holds.
    await this.root.getByTestId('search-field').pressSequentially(text, { delay: 30 });
  }

  suggestions(): Locator {
    return this.root.getByTestId('title-suggestions');
  }

  async pickSuggestion(index: number): Promise<void> {
    await this.root.getByTestId(`title-suggestion-${index}`).click();
  }

  async cancelSearch(): Promise<void> {
    await this.root.getByTestId('explore-search-cancel').click();
  }

  poster(index: number): Locator {
    return this.root.getByTestId(`grid-item-${index}`);
  }

  /** The titles of the posters drawn, in grid order. */
  async posterTitles(): Promise<string[]> {
    const posters = this.root.locator('[data-testid^="grid-item-"]');
    // Reads the posters in the DOM at this moment, without waiting. Sorting by the numeric index
    // puts item 2 before item 10, whatever the node order; a poster without a label gives an empty
    // title.
    return posters.evaluateAll((nodes) =>
      nodes
        .map((node) => ({
          index: Number(node.getAttribute('data-testid')?.slice('grid-item-'.length)),
          title: node.getAttribute('aria-label') ?? '',
        }))
        .sort((a, b) => a.index - b.index)
        .map((entry) => entry.title),
    );
  }

  async openFilter(): Promise<void> {
    await this.root.getByTestId('explore-filter').click();
    await this.page.getByTestId('filter-results-content').waitFor();
  }

  /** In the open filter sheet. */
  async chooseInFilter(testId: string): Promise<void> {
    await this.page.getByTestId('filter-results-content').getByTestId(testId).click();
  }

  async confirmFilter(): Promise<void> {
    await this.page.getByTestId('confirm-filter').click();
  }

  sortButton(): Locator {
    return this.root.getByTestId('explore-sort');
  }

  async sortBy(option: number): Promise<void> {
    await this.sortButton().click();
    await this.page.getByTestId(`sort-option-${option}`).click();
    await this.page.getByTestId('confirm-sort').click();
  }

  /** Scrolls the result grid down by the distance. */
  async scrollDown(distance = 4000): Promise<void> {
    const grid = this.root.getByTestId('explore-grid');
    // The wheel turns at the pointer's position, so the pointer must be over the grid first.
    await grid.hover();
    await this.page.mouse.wheel(0, distance);
  }
}
