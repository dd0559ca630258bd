import type { Page } from 'playwright-core';

/** The first-launch page: the poster collage and the way on to sign-in. */
export class OnboardingScreen {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('onboarding-screen').waitFor();
  }

  /** Waits until the collage's posters have loaded. */
  async waitForPosters(): Promise<void> {
    await this.page.getByTestId('onboarding-poster').first().waitFor();
    await this.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="onboarding-poster"] img')).every(
        (image) => (image as HTMLImageElement).complete,
      ),
    );
  }

  async getStarted(): Promise<void> {
    await this.page.getByTestId('onboarding-get-started').click();
  }

  /** Tablets only. */
  async skip(): Promise<void> {
    await this.page.getByTestId('onboarding-skip').click();
  }
}
