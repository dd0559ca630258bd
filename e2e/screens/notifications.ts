import type { Page } from 'playwright-core';

import ar from '../../lang/ar.json';
import en from '../../lang/en.json';

/** The notifications page, opened from the account hub. */
export class NotificationsScreen {
  constructor(
    private readonly page: Page,
    private readonly language: 'en' | 'ar' = 'en',
  ) {}

  private get texts() {
    return this.language === 'ar' ? ar : en;
  }

  async waitFor(): Promise<void> {
    await this.page.getByTestId('notification-screen').waitFor();
  }

  /** Waits for the first page of cards (or the empty view). */
  async waitForList(): Promise<void> {
    await this.page
      .getByTestId('notification-card-0')
      .or(this.page.getByTestId('no-notifications'))
      .first()
      .waitFor({ timeout: 15000 });
  }

  card(index: number) {
    return this.page.getByTestId(`notification-card-${index}`);
  }

  async cardCount(): Promise<number> {
    return this.page.locator('[data-testid^="notification-card-"][data-testid$="-title"]').count();
  }

  /** The title of the card at the index. */
  async cardName(index: number): Promise<string> {
    return (await this.page.getByTestId(`notification-card-${index}-title`).innerText()).trim();
  }

  /** Opens (or closes) the card at the index. */
  async toggle(index: number): Promise<void> {
    await this.page.getByTestId(`notification-card-${index}-title`).click();
  }

  /** Drags the card from its end edge towards its start (or the other way). */
  async swipe(index: number, towards: 'start' | 'end' = 'start'): Promise<void> {
    const entry = this.page.getByTestId(`notification-swipe-${index}`);
    // The list may build its rows again while a page arrives: measure a row that stays.
    let box = null;
    for (let tries = 0; tries < 20 && !box; tries += 1) {
      await entry.waitFor();
      box = await entry.boundingBox();
      if (!box) await this.page.waitForTimeout(100);
    }
    if (!box) throw new Error(`No card ${index} on the page`);
    const y = box.y + box.height / 2;
    const rtl = this.language === 'ar';
    const endX = rtl ? box.x + box.width * 0.15 : box.x + box.width * 0.85;
    const startX = rtl ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
    const [from, to] = towards === 'start' ? [endX, startX] : [startX, endX];
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    await this.page.mouse.move(to, y, { steps: 12 });
    await this.page.mouse.up();
  }

  confirmation() {
    return this.page.getByTestId('delete-notification-content');
  }

  /** Waits for the sheet to stop sliding in, so a tap finds its buttons where they stay. */
  private async settledSheet(): Promise<void> {
    await this.confirmation().waitFor();
    await this.page.waitForTimeout(350);
  }

  async confirm(): Promise<void> {
    await this.settledSheet();
    await this.page.getByTestId('delete-notification-confirm').click();
    await this.confirmation().waitFor({ state: 'detached' });
  }

  async cancel(): Promise<void> {
    await this.settledSheet();
    await this.page.getByTestId('delete-notification-cancel').click();
    await this.confirmation().waitFor({ state: 'detached' });
  }

  /** The bar's link: asks before deleting every message. */
  async openDeleteAll(): Promise<void> {
    await this.page.getByTestId('bottom-down-bar').getByText(this.texts.click_here).click();
    await this.confirmation().waitFor();
  }

  async waitForEmpty(): Promise<void> {
    await this.page.getByTestId('no-notifications').waitFor();
  }

  /** Scrolls the list to its end, so the next page is asked. */
  async scrollToEnd(): Promise<void> {
    const list = this.page.getByTestId('notifications-list');
    await list.hover();
    await this.page.mouse.wheel(0, 20000);
  }

  async back(): Promise<void> {
    await this.page.getByTestId('notification-screen').getByTestId('back-button').click();
    await this.page.getByTestId('notification-screen').waitFor({ state: 'detached' });
  }
}
