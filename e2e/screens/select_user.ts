import type { Page } from 'playwright-core';

/** The profile-selection page. */
export class SelectUserScreen {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('select-user-screen').waitFor({ timeout: 30000 });
    await this.page.getByTestId('profile-avatar-0').waitFor({ timeout: 30000 });
  }

  avatar(index: number) {
    return this.page.getByTestId(`profile-avatar-${index}`);
  }

  /** The names under the avatars, in order. */
  async names(): Promise<string[]> {
    const avatars = this.page.locator('[data-testid^="profile-avatar-"]');
    return (await avatars.allInnerTexts()).map((text) => text.trim());
  }

  async pick(index: number): Promise<void> {
    await this.avatar(index).getByTestId('circle-avatar-disc').click();
  }

  async continue(): Promise<void> {
    await this.page.getByTestId('continue-button').click();
  }

  /** The left edge of each avatar on the page, in list order. */
  async avatarLefts(): Promise<number[]> {
    const avatars = this.page.locator('[data-testid^="profile-avatar-"]');
    const boxes = await avatars.evaluateAll((items) =>
      items.map((item) => item.getBoundingClientRect().left),
    );
    return boxes;
  }
}

/** The greeting between the profile selection and the main screen. */
export async function waitForLoadingUser(page: Page): Promise<void> {
  await page.getByTestId('loading-user-screen').waitFor();
}
