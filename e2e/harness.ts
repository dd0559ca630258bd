import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer } from '../server/app';
import type { ServiceSettings } from '../server/settings';
import type { ServiceState } from '../server/state';

/** The web export to serve: WEB_ROOT (relative to the project) or dist/. */
export const WEB_ROOT = path.resolve(__dirname, '..', process.env.WEB_ROOT ?? 'dist');

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}

export interface Service {
  url: string;
  state: ServiceState;
  /** Changes the service's settings while it runs. */
  set(settings: Partial<ServiceSettings>): void;
  close(): Promise<void>;
}

/** Starts the local service on a free port, serving the web export. */
export async function startService(settings: Partial<ServiceSettings> = {}): Promise<Service> {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error(`No web export in ${WEB_ROOT}: run "npm run export:web" first`);
  }
  // The Authentication emulator of the run (see global_setup.ts), unless a test names its own.
  const { app, state } = await buildServer({
    webRoot: WEB_ROOT,
    settings: { authEmulatorUrl: process.env.FIREBASE_AUTH_EMULATOR_URL ?? '', ...settings },
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url: address.replace('127.0.0.1', 'localhost'),
    state,
    set: (next) => Object.assign(state.settings, next),
    close: () => app.close(),
  };
}

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...extraArgs,
    ],
  });
}

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };

export interface AppSession {
  service: Service;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors the page printed, for failure messages. */
  errors: string[];
  close(): Promise<void>;
}

/** A service and a browser page opened on the app; `close` tears both down. */
export async function openApp(
  options: {
    settings?: Partial<ServiceSettings>;
    viewport?: { width: number; height: number };
    path?: string;
  } = {},
): Promise<AppSession> {
  const service = await startService(options.settings);
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: options.viewport ?? PHONE });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(service.url + (options.path ?? '/'));
    const opened = browser;
    return {
      service,
      browser: opened,
      context,
      page,
      errors,
      close: async () => {
        await opened.close();
        await service.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await service.close();
    throw error;
  }
}
