/**
 * The figures measured in headless Chromium against the web export and the
 * local service: cold starts to the home page, sign-in to home, scrolling
 * and memory. Every page runs with the CPU slowed down by the CDP's
 * throttling, and the cold starts and the scroll are also measured on the
 * static reference page of the same rows, in the same run.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import type { Service } from '../../e2e/harness';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../server/fixtures/accounts';
import { BENCH_PAGE_PATH } from '../../server/routes/bench';
import { median } from '../stats';

export const PHONE = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
/** One frame of a 60 Hz display: a frame counts as long when it takes longer. */
const LONG_FRAME_MS = 16.7;
/**
 * The page's clock is coarsened to 0.1 ms, so on-time frames read 16.6 to
 * 16.8 ms; a frame that missed the display's beat reads 33.3 ms or more.
 * Only a frame longer than one beat and this slack counts as long.
 */
const CLOCK_SLACK_MS = 1;
const TIMEOUT = 60_000;
/** Pixels per second of the scripted fling. */
const FLING_SPEED = 4000;
/** The memory round after which the heap is taken once more. */
const STEADY_FROM = 10;

/** Local and session storage of the app's origin, as a page left them. */
export interface StorageSeed {
  local: Record<string, string>;
  session: Record<string, string>;
}

interface Opened {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * Watches every frame from the page's first script on: the moment the first
 * home row on screen shows a loaded poster, and, when asked, the length of
 * each frame. Installed before any of the page's own scripts; kept as plain
 * script text so that it runs in the page exactly as written.
 */
const PROBE = `(() => {
  const probe = { firstRow: null, frames: [], recording: false, last: 0 };
  window.__bench = probe;
  function rowShown() {
    for (const row of document.querySelectorAll('[data-testid^="home-row-"]')) {
      const box = row.getBoundingClientRect();
      if (box.height === 0 || box.top >= innerHeight || box.bottom <= 0) continue;
      for (const image of row.querySelectorAll('img')) {
        const at = image.getBoundingClientRect();
        if (image.complete && image.naturalWidth > 0 && at.top < innerHeight && at.width > 0) {
          return true;
        }
      }
    }
    return false;
  }
  function tick(now) {
    // A frame's own time is when it was due, which a long task before it can
    // put well before the row could show: the first row counts from the callback.
    if (probe.firstRow === null && rowShown()) probe.firstRow = performance.now();
    if (probe.recording) {
      if (probe.last > 0) probe.frames.push(now - probe.last);
      probe.last = now;
    }
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})();`;

/** Puts the seed's entries into the app origin's storage once, before the app runs. */
const seedScript = (seed: StorageSeed) => `(() => {
  const seed = ${JSON.stringify(seed)};
  if (location.pathname.startsWith('/__bench/')) return;
  if (sessionStorage.getItem('bench.seeded') === '1') return;
  for (const [key, value] of Object.entries(seed.local)) localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(seed.session)) sessionStorage.setItem(key, value);
  sessionStorage.setItem('bench.seeded', '1');
})();`;

export class BrowserBench {
  constructor(
    private readonly browser: Browser,
    private readonly service: Service,
  ) {}

  /** A fresh context and page (empty caches), CPU slowed down, probe installed. */
  async open(seed?: StorageSeed, throttle = true): Promise<Opened> {
    const context = await this.browser.newContext({ viewport: PHONE });
    await context.addInitScript({ content: PROBE });
    if (seed) await context.addInitScript({ content: seedScript(seed) });
    const page = await context.newPage();
    page.setDefaultTimeout(TIMEOUT);
    const cdp = await context.newCDPSession(page);
    if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return { context, page, cdp };
  }

  /** Milliseconds from navigation start to the first poster row on screen. */
  async firstRowTime(page: Page): Promise<number> {
    const handle = await page.waitForFunction(
      () => (window as unknown as { __bench: { firstRow: number | null } }).__bench.firstRow,
      undefined,
      { timeout: TIMEOUT, polling: 100 },
    );
    return (await handle.jsonValue()) as number;
  }

  /** Cold start of the static reference page. */
  async referenceStart(): Promise<number> {
    const { context, page } = await this.open();
    try {
      await page.goto(this.service.url + BENCH_PAGE_PATH);
      return await this.firstRowTime(page);
    } finally {
      await context.close();
    }
  }

  /** Cold start of the app with the seed's storage, to the first poster row. */
  async appStart(seed: StorageSeed): Promise<number> {
    const { context, page } = await this.open(seed);
    try {
      await page.goto(this.service.url + '/');
      return await this.firstRowTime(page);
    } finally {
      await context.close();
    }
  }

  /**
   * Cold start with the home requests held until `releaseAfterMs` after the
   * navigation: when the home shows depends on when they answer.
   */
  async appStartHeld(seed: StorageSeed, releaseAfterMs: number): Promise<number> {
    const { context, page } = await this.open(seed);
    this.service.set({ homeHold: true });
    const release = setTimeout(() => this.service.set({ homeHold: false }), releaseAfterMs);
    try {
      await page.goto(this.service.url + '/');
      return await this.firstRowTime(page);
    } finally {
      clearTimeout(release);
      this.service.set({ homeHold: false });
      await context.close();
    }
  }

  /**
   * Signs in through the page (onboarding passed when it shows), chooses the
   * first profile and waits for the home rows; answers the storage as the
   * app left it, the home cache included.
   */
  async seed(): Promise<StorageSeed> {
    const { context, page } = await this.open(undefined, false);
    try {
      await page.goto(this.service.url + '/');
      await this.signInAndChoose(page);
      await this.firstRowTime(page);
      // The home pages are written to the cache after they are shown.
      await page.waitForTimeout(1000);
      return await page.evaluate(() => ({
        local: Object.fromEntries(Object.entries(localStorage)),
        session: Object.fromEntries(Object.entries(sessionStorage)),
      }));
    } finally {
      await context.close();
    }
  }

  private async signInAndChoose(page: Page): Promise<{ signInTap: number }> {
    const onboarding = page.getByTestId('onboarding-screen');
    const signIn = page.getByTestId('sign-in-screen');
    await onboarding.or(signIn).first().waitFor();
    if (await onboarding.isVisible()) {
      await page.getByTestId('onboarding-get-started').click();
    }
    await signIn.waitFor();
    await page.getByTestId('sign-in-email').fill(DEMO_EMAIL);
    await page.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
    await page.evaluate(() => {
      const record = window as unknown as { __benchTap?: number };
      document.addEventListener(
        'pointerdown',
        (event) => {
          const target = event.target as Element | null;
          if (
            record.__benchTap === undefined &&
            target?.closest('[data-testid="sign-in-submit"]')
          ) {
            record.__benchTap = performance.now();
          }
        },
        { capture: true },
      );
    });
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('select-user-screen').waitFor();
    await page.getByTestId('profile-avatar-0').getByTestId('circle-avatar-disc').click();
    await page.getByTestId('continue-button').click();
    const signInTap = await page.evaluate(
      () => (window as unknown as { __benchTap?: number }).__benchTap ?? Number.NaN,
    );
    return { signInTap };
  }

  /** From the sign-in button's tap, through the profile tap, to the first poster row. */
  async signInToHome(): Promise<number> {
    const { context, page } = await this.open();
    try {
      await page.goto(this.service.url + '/');
      const { signInTap } = await this.signInAndChoose(page);
      return (await this.firstRowTime(page)) - signInTap;
    } finally {
      await context.close();
    }
  }

  /**
   * A scripted fling from the top of the list to its end (through every row),
   * recording the length of every frame while it runs.
   */
  async fling(page: Page, cdp: CDPSession): Promise<ScrollFigure> {
    const scroller = async () =>
      page.evaluate(() => {
        let node = document.querySelector('[data-bench-scroller]') as HTMLElement | null;
        if (!node) {
          const list = document.querySelector('[data-testid="home-list"]') as HTMLElement;
          node =
            [list, ...Array.from(list.querySelectorAll('div'))].find(
              (each) =>
                each.scrollHeight > each.clientHeight + 1 &&
                getComputedStyle(each).overflowY !== 'visible',
            ) ?? list;
          node.setAttribute('data-bench-scroller', '');
        }
        const rows = Array.from(document.querySelectorAll('[data-testid^="home-row-"]'));
        const last = rows[rows.length - 1]?.getBoundingClientRect();
        return {
          left: node.scrollHeight - node.clientHeight - node.scrollTop,
          top: node.scrollTop,
          rows: rows.length,
          lastRowShown: last !== undefined && last.top < innerHeight,
        };
      });
    await scroller();
    await page.evaluate(() => {
      const probe = (window as unknown as { __bench: { recording: boolean; last: number } })
        .__bench;
      probe.last = 0;
      probe.recording = true;
    });
    // A virtualised list grows as it is scrolled: fling on until the end is reached.
    let position = await scroller();
    for (let gesture = 0; gesture < 20 && position.left > 1; gesture += 1) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: PHONE.width / 2,
        y: PHONE.height / 2,
        yDistance: -position.left,
        speed: FLING_SPEED,
        gestureSourceType: 'mouse',
        repeatCount: 0,
      });
      position = await scroller();
    }
    await page.waitForTimeout(300);
    const frames = await page.evaluate(() => {
      const probe = (window as unknown as { __bench: { recording: boolean; frames: number[] } })
        .__bench;
      probe.recording = false;
      return probe.frames.splice(0);
    });
    const long = frames.filter((frame) => frame > LONG_FRAME_MS + CLOCK_SLACK_MS).length;
    return {
      frames: frames.length,
      longFrames: long,
      longShare: frames.length > 0 ? long / frames.length : Number.NaN,
      longestMs: Math.max(...frames),
      distance: position.top,
      rows: position.rows,
      lastRowShown: position.lastRowShown,
    };
  }

  async referenceScroll(): Promise<ScrollFigure> {
    const { context, page, cdp } = await this.open();
    try {
      await page.goto(this.service.url + BENCH_PAGE_PATH);
      await this.firstRowTime(page);
      await page.waitForTimeout(500);
      return await this.fling(page, cdp);
    } finally {
      await context.close();
    }
  }

  async appScroll(seed: StorageSeed): Promise<ScrollFigure> {
    const { context, page, cdp } = await this.open(seed);
    try {
      await page.goto(this.service.url + '/');
      await this.firstRowTime(page);
      // Let the network answer replace the cached page before the fling.
      await page.waitForTimeout(1500);
      return await this.fling(page, cdp);
    } finally {
      await context.close();
    }
  }

  /**
   * The JS heap after a forced collection, once the pages of the main road
   * have all been built once and their data has arrived, and again after
   * `rounds` more rounds.
   */
  async memory(seed: StorageSeed, rounds: number): Promise<MemoryFigure> {
    // A heap figure, not a timing one: run at full speed so that runs can share the machine.
    const { context, page, cdp } = await this.open(seed, false);
    try {
      await page.goto(this.service.url + '/');
      await this.firstRowTime(page);
      await page.waitForTimeout(1500);
      const heap = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      };
      await cdp.send('HeapProfiler.enable');
      await this.mainRoad(page);
      // The pages' first answers arrive after the pages show.
      await page.waitForTimeout(2000);
      const before = await heap();
      const started = Date.now();
      let settled = Number.NaN;
      for (let round = 1; round <= rounds; round += 1) {
        await this.mainRoad(page);
        if (round === STEADY_FROM) {
          await page.waitForTimeout(2000);
          settled = await heap();
        }
      }
      const seconds = (Date.now() - started) / 1000;
      await page.waitForTimeout(2000);
      const after = await heap();
      return {
        beforeBytes: before,
        afterBytes: after,
        growth: (after - before) / before,
        steadyGrowth: (after - settled) / settled,
        seconds,
      };
    } finally {
      await context.close();
    }
  }

  /** Home → explore → favourites → account hub → home, each page shown before the next tap. */
  async mainRoad(page: Page): Promise<void> {
    for (const index of [3, 1, 4, 0]) {
      await page.getByTestId(`main-tab-${index}`).click();
      await page.getByTestId(`main-page-${index}`).waitFor();
    }
    await page
      .getByTestId(/^home-row-/)
      .first()
      .waitFor();
  }
}

export interface ScrollFigure {
  frames: number;
  longFrames: number;
  longShare: number;
  longestMs: number;
  /** Pixels scrolled. */
  distance: number;
  /**
   * The row elements the page holds at the end: a virtualised list drops rows
   * far above the window, so this can be fewer than the rows scrolled through.
   */
  rows: number;
  /** Whether the last row was on screen at the end (the fling reached the end). */
  lastRowShown: boolean;
}

export interface MemoryFigure {
  beforeBytes: number;
  afterBytes: number;
  growth: number;
  /** Growth from round 10 on, when the engine's compiled code has settled. */
  steadyGrowth: number;
  /** How long the rounds took. */
  seconds: number;
}

/** The seed without the home cache: the tab list, the cached pages and their key lists. */
export function withoutHomeCache(seed: StorageSeed): StorageSeed {
  const homeKey = /(^|\\)(CACHE_TabHome_INFO|\d+_\d+_(slider|othertabs)|\d+)$/;
  return {
    local: Object.fromEntries(Object.entries(seed.local).filter(([key]) => !homeKey.test(key))),
    session: seed.session,
  };
}

/** The median of each numeric member over the runs. */
export function medianOf<T extends object>(runs: T[]): { [K in keyof T]: number } {
  const out: Record<string, number> = {};
  for (const key of Object.keys(runs[0] ?? {})) {
    out[key] = median(runs.map((run) => (run as Record<string, number>)[key]));
  }
  return out as { [K in keyof T]: number };
}
