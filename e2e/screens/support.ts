import type { Page } from 'playwright-core';

/** The support sheet, opened by the help button of the page on screen. */
export class SupportSheet {
  constructor(private readonly page: Page) {}

  async openFromHelpButton(): Promise<void> {
    await this.page.getByTestId('help-button').click();
    await this.page.getByTestId('app-support').waitFor();
  }

  /** The WhatsApp numbers the sheet offers, as shown. */
  async numbers(): Promise<string[]> {
    const buttons = this.page.locator('[data-testid^="support-whatsapp-"]');
    await buttons.first().waitFor();
    return (await buttons.allInnerTexts()).map((text) => text.trim());
  }

  async cancel(): Promise<void> {
    await this.page.getByTestId('support-cancel').click();
    await this.page.getByTestId('app-support').waitFor({ state: 'detached' });
  }
}
