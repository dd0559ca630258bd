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

/** The edition's first page: the spinner over the glow, for three seconds. */
export class PlayerSplash {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('player-splash-screen').waitFor();
  }
}

/** The one-slide onboarding of the first use. */
export class PlayerOnboarding {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('player-onboarding-screen').waitFor({ timeout: 10_000 });
  }

  async getStarted(): Promise<void> {
    await this.page.getByTestId('onboarding-get-started').click();
  }

  skipButton() {
    return this.page.getByTestId('onboarding-skip');
  }
}

/** The four-tab main screen. */
export class PlayerMainScreen {
  static readonly tabs = ['local', 'network_stream', 'cloud_sync', 'setting'] as const;

  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('player-main-screen').waitFor({ timeout: 10_000 });
  }

  async open(index: number): Promise<void> {
    await this.page.getByTestId(`main-bar-item-${index}`).click();
    await this.page
      .locator(`[data-testid="main-bar-item-${index}"][aria-selected="true"]`)
      .waitFor();
  }

  /** The bar's labels, in order. */
  labels(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="main-bar-item-"]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
  }

  /** Which bar item is marked as the shown page. */
  selected(): Promise<number> {
    return this.page
      .locator('[data-testid^="main-bar-item-"]')
      .evaluateAll((items) =>
        items.findIndex((item) => item.getAttribute('aria-selected') === 'true'),
      );
  }

  /** The account tab's e-mail row: shown only while someone is signed in. */
  signedInEmail() {
    return this.page.getByTestId('dashboard-row-myInformation');
  }
}

/** A user of the run's Authentication emulator, made through its REST interface. */
export async function emulatorUser(
  email: string,
  password: string,
): Promise<{ uid: string; idToken: string; refreshToken: string }> {
  const emulator = process.env.FIREBASE_AUTH_EMULATOR_URL;
  if (!emulator) throw new Error('No Authentication emulator for this run');
  const answer = await fetch(
    `${emulator}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const body = (await answer.json()) as {
    localId?: string;
    idToken?: string;
    refreshToken?: string;
  };
  if (!body.localId || !body.idToken || !body.refreshToken) {
    throw new Error(`No user made: ${JSON.stringify(body)}`);
  }
  return { uid: body.localId, idToken: body.idToken, refreshToken: body.refreshToken };
}

/**
 * Leaves the user signed in in the tab's session, as the web SDK keeps a
 * sign-in, so the next launch of the page starts signed in.
 */
export async function keepSignedIn(
  page: Page,
  user: { uid: string; email: string; idToken: string; refreshToken: string },
): Promise<void> {
  await page.evaluate((signed) => {
    const now = Date.now();
    sessionStorage.setItem(
      'firebase:authUser:demo-key:player',
      JSON.stringify({
        uid: signed.uid,
        email: signed.email,
        emailVerified: false,
        isAnonymous: false,
        providerData: [],
        stsTokenManager: {
          refreshToken: signed.refreshToken,
          accessToken: signed.idToken,
          expirationTime: now + 3_600_000,
        },
        createdAt: String(now),
        lastLoginAt: String(now),
        apiKey: 'demo-key',
        appName: 'player',
      }),
    );
  }, user);
}
