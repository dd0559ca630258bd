/**
 * What the walks share: the journal of what went wrong in the page, and a run
 * of a walk with its numbered screenshots, started on fresh storage in a look.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, type PHONE, type AppSession } from './harness';
import ar from '../lang/ar.json';
import en from '../lang/en.json';
import { DOWNLOAD_HOOK_FLAG } from './screens/downloads';
import type { ServiceSettings } from '../server/settings';

export type Language = 'en' | 'ar';
export type Theme = 'dark' | 'light';

export interface Look {
  language: Language;
  theme: Theme;
}

export const texts = (language: Language) => (language === 'ar' ? ar : en);
const PREFERENCES = 'tarvik.preferences\\';

/** Requests of the journey, and what went wrong in the page. */
export class Journal {
  readonly failedRequests: string[] = [];
  readonly pageErrors: string[] = [];
  /** Failures of the API, the probe and the media while the service is down on purpose. */
  readonly whileDown: string[] = [];
  private down = false;

  constructor(page: Page) {
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
    page.on('requestfailed', (request) => {
      // The connectivity library's own reachability probe, dropped when it starts the next one.
      const probe = request.method() === 'HEAD' && new URL(request.url()).pathname === '/';
      // The Cast layer's status poll, cancelled when its session ends or the page goes.
      const castPoll = new URL(request.url()).pathname === '/__cast/status';
      if ((probe || castPoll) && request.failure()?.errorText === 'net::ERR_ABORTED') return;
      this.note(
        request.url(),
        `${request.method()} ${request.url()} ${request.failure()?.errorText}`,
      );
    });
    page.on('response', (response) => {
      if (response.status() >= 400) {
        this.note(
          response.url(),
          `${response.request().method()} ${response.url()} ${response.status()}`,
        );
      }
    });
  }

  /** From now on (until `serviceBack`) the service's API and media are expected to fail. */
  serviceDown(): void {
    this.down = true;
  }

  serviceBack(): void {
    this.down = false;
  }

  private note(url: string, line: string): void {
    const { pathname } = new URL(url);
    const ofService = /^\/(mobile\/|ping|media\/|$)/.test(pathname);
    if (this.down && ofService) this.whileDown.push(line);
    else this.failedRequests.push(line);
  }
}

/** One run of the walk: its page, its screenshots and the look in force. */
export class Walk {
  private step = 0;
  readonly look: Look;

  constructor(
    readonly session: AppSession,
    private readonly folder: string,
    start: Look,
  ) {
    this.look = { ...start };
  }

  get page(): Page {
    return this.session.page;
  }

  get t() {
    return texts(this.look.language);
  }

  async shot(name: string): Promise<void> {
    fs.mkdirSync(this.folder, { recursive: true });
    await this.page.waitForTimeout(400);
    this.step += 1;
    const file = `${String(this.step).padStart(2, '0')}-${name}-${this.look.language}-${this.look.theme}.png`;
    await this.page.screenshot({ path: path.join(this.folder, file) });
  }
}

/** A fresh browser whose first launch starts in the look. */
export async function startWalk(
  viewport: typeof PHONE,
  folder: string,
  look: Look,
  settings: Partial<ServiceSettings> = {},
  /** More of the page's set-up before its first launch (init scripts of the context). */
  prepare: (session: AppSession) => Promise<void> = async () => {},
): Promise<Walk> {
  const session = await openApp({ viewport, settings });
  fs.rmSync(folder, { recursive: true, force: true });
  await session.context.addInitScript(
    ({ prefix, language, theme, hookFlag }) => {
      // The app's page only, not the pages it frames (they have no storage).
      if (window.top !== window) return;
      // Only the first launch of this tab: later choices of the viewer stand.
      if (sessionStorage.getItem('walk-look') !== null) return;
      sessionStorage.setItem('walk-look', 'set');
      localStorage.clear();
      localStorage.setItem(`${prefix}locale`, language);
      localStorage.setItem(`${prefix}app_theme`, `${theme}_theme`);
      // The downloads layer's test hook, to hand it a series' finished episodes.
      localStorage.setItem(hookFlag, '1');
    },
    {
      prefix: PREFERENCES,
      language: look.language,
      theme: look.theme,
      hookFlag: DOWNLOAD_HOOK_FLAG,
    },
  );
  await prepare(session);
  await session.page.reload();
  return new Walk(session, folder, look);
}
