import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../harness';

/** Where the personal player edition's screenshots go. */
export const PLAYER_SHOTS = path.join(__dirname, '..', 'artifacts', 'player');

/** The root of the personal player edition, which an unapproved version starts. */
export class PlayerRoot {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('tarvik-player-root').waitFor({ timeout: 20_000 });
  }

  /** The reading direction the page is laid out in. */
  direction(): Promise<string> {
    return this.page.evaluate(() => document.documentElement.dir || 'ltr');
  }

  /** The direction of the root view itself. */
  rootDirection(): Promise<string | null> {
    return this.page.getByTestId('tarvik-player-root').getAttribute('dir');
  }

  /** Saves language and theme in the store the editions share, before the next launch. */
  async saveLook(look: { language?: 'en' | 'ar'; theme?: 'dark' | 'light' }): Promise<void> {
    await this.page.evaluate((chosen) => {
      const prefix = 'tarvik.preferences\\';
      if (chosen.language) localStorage.setItem(`${prefix}locale`, chosen.language);
      if (chosen.theme) localStorage.setItem(`${prefix}app_theme`, `${chosen.theme}_theme`);
    }, look);
  }

  async shot(name: string): Promise<void> {
    fs.mkdirSync(PLAYER_SHOTS, { recursive: true });
    await this.page.waitForTimeout(400);
    await this.page.screenshot({ path: path.join(PLAYER_SHOTS, `${name}.png`) });
  }
}

/** The service set to refuse the installed version, so the personal player edition starts. */
export async function openPlayer(
  options: { viewport?: { width: number; height: number }; path?: string } = {},
): Promise<AppSession> {
  return openApp({ ...options, settings: { versionApproved: 'no' } });
}
