import type { Page, Request } from 'playwright-core';

import { walkToSignedInDemo } from './sign_in';

/** The main screen: five pages under the bottom bar. */
export class MainScreenPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('main-bottom-bar').waitFor({ timeout: 30000 });
  }

  tab(index: number) {
    return this.page.getByTestId(`main-tab-${index}`);
  }

  /** Chooses a page with the bottom bar and waits until it shows. */
  async open(index: number): Promise<void> {
    await this.tab(index).click();
    await this.page.getByTestId(`main-page-${index}`).waitFor();
  }

  /** The label under each bottom-bar cell, in order. */
  async labels(): Promise<string[]> {
    const cells = this.page.locator('[data-testid^="main-tab-"]');
    return (await cells.allInnerTexts()).map((text) => text.trim());
  }

  /** The ids of the titles whose posters the home page shows now. */
  async shownTitleIds(): Promise<number[]> {
    const sources = await this.page
      .getByTestId('home-screen')
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    return sources.flatMap((src) => {
      const match = /\/images\/posters\/\w+\/(\d+)/.exec(src);
      return match ? [Number(match[1])] : [];
    });
  }
}

/** Splash, sign-in with the demo account, the profile at the index, then the main screen. */
export async function walkToMainScreen(page: Page, profileIndex = 0): Promise<MainScreenPage> {
  await walkToSignedInDemo(page);
  await page.getByTestId('select-user-screen').waitFor({ timeout: 30000 });
  await page
    .getByTestId(`profile-avatar-${profileIndex}`)
    .getByTestId('circle-avatar-disc')
    .click();
  await page.getByTestId('continue-button').click();
  const main = new MainScreenPage(page);
  await main.waitFor();
  return main;
}

/** The fields of a home request ("tab/home" or "tab/data"), from its multipart body. */
export function homeRequestFields(request: Request): Record<string, string> | null {
  const url = request.url();
  if (!/\/mobile\/v4\/tab\/(home|data)$/.test(new URL(url).pathname)) return null;
  const body = request.postData() ?? '';
  const fields: Record<string, string> = {};
  for (const match of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) {
    fields[match[1]] = match[2];
  }
  return fields;
}
