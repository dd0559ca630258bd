import type { Page } from 'playwright-core';

/** The first page: the logo while the launch decides where to go. */
export class SplashScreen {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('splash-screen').waitFor();
  }

  /** The service's start page, which stands in for the whole launch while it shows. */
  async waitForStartPage(): Promise<void> {
    await this.page.getByTestId('main-page-html-screen').waitFor();
  }

  /** The lock message or the update prompt. */
  versionDialog() {
    return this.page.getByTestId('version-content-dialog');
  }

  async skipVersionDialog(): Promise<void> {
    await this.page.getByTestId('version-dialog-skip').click();
  }
}

/** Saves a preference before the next launch (the web store keeps them in localStorage). */
export async function savePreference(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    (entry: { key: string; value: string }) => {
      // Entries of the app's store share a prefix; copy it from one the start-up wrote.
      const sample = Object.keys(localStorage).find((item) => item.includes('CACHE_'));
      const prefix = sample ? sample.slice(0, sample.indexOf('CACHE_')) : '';
      localStorage.setItem(prefix + entry.key, entry.value);
    },
    { key, value },
  );
}

/** The saved language ("en" or "ar") and theme ("dark" or "light") of the next launch. */
export async function saveLookForNextLaunch(
  page: Page,
  look: { language?: 'en' | 'ar'; theme?: 'dark' | 'light' },
): Promise<void> {
  if (look.language) await savePreference(page, 'locale', look.language);
  if (look.theme) await savePreference(page, 'app_theme', `${look.theme}_theme`);
}
