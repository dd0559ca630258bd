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
import { SEARCH_PAGE_SIZE } from '../../server/routes/explore';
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
/** A search whose first page fills the explore grid, and one that finds nothing. */
const SEARCH_TEXT = 'e';
const NO_RESULTS_TEXT = 'zzzz';
/** The titles of a search's first page, as the service pages them. */
const SEARCH_PAGE = SEARCH_PAGE_SIZE;
/** The memory round after which the heap is taken once more. */
const STEADY_FROM = 10;

/** Local and session storage of the app's origin, as a page left them. */
export interface StorageSeed {
  local: Record<string, string>;
  session: Record<string, string>;
}

/** One request of a road, as the app sent it. */
export interface RoadRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

/** The start-up road's requests, in the order the launch road makes them, one after another. */
const START_ROAD = [
  '/ping',
  '/remote-config.json',
  '/mobile/v4/settings',
  '/mobile/v4/app_version',
  '/mobile/v4/user/my_details',
  '/mobile/v4/tab/home',
  '/mobile/v4/tab/data',
];

/** What the road forbids the app to skip: the splash's and the loading page's one-second waits. */
export const MANDATED_WAIT_MS = 1000;

/** Headers the page's own fetch sets (or may not set) itself. */
const PAGE_HEADERS = new Set([
  'host',
  'origin',
  'referer',
  'user-agent',
  'content-length',
  'connection',
  'accept-encoding',
  'cookie',
]);

const pathOf = (url: string) => new URL(url).pathname;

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
  const probe = {
    firstRow: null, frames: [], recording: false, last: 0, longestTask: 0,
    targets: [], marks: {},
  };
  window.__bench = probe;
  function opaque(node) {
    const style = getComputedStyle(node);
    if (style.opacity !== '1' || style.visibility === 'hidden') return false;
    const colour = style.backgroundColor.match(/[\\d.]+/g);
    return colour !== null && (colour.length < 4 ? colour.length === 3 : Number(colour[3]) === 1);
  }
  // A poster is on top when, at its centre, the browser finds the picture
  // itself, with nothing opaque (a loading cover, say) stacked over it.
  function onTop(image) {
    if (!image.complete || image.naturalWidth === 0) return false;
    const at = image.getBoundingClientRect();
    const x = at.left + at.width / 2;
    const y = at.top + at.height / 2;
    if (at.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    for (const node of document.elementsFromPoint(x, y)) {
      if (node === image) return true;
      if (!node.contains(image) && opaque(node)) return false;
    }
    return false;
  }
  // How many posters inside the elements of the selector are on top.
  function postersOnTop(selector, enough) {
    let count = 0;
    for (const holder of document.querySelectorAll(selector)) {
      const box = holder.getBoundingClientRect();
      if (box.height === 0 || box.top >= innerHeight || box.bottom <= 0) continue;
      for (const image of holder.querySelectorAll('img')) {
        if (onTop(image)) count += 1;
        if (count >= enough) return count;
      }
    }
    return count;
  }
  probe.postersOnTop = postersOnTop;
  // The grid holds at least \`count\` pictures, and every one of them whose
  // centre lies in the grid's box, inside the window, is on top.
  function gridOnTop(selector, count) {
    const holder = document.querySelector(selector);
    if (!holder) return false;
    const images = holder.querySelectorAll('img');
    if (images.length < count) return false;
    const box = holder.getBoundingClientRect();
    const right = Math.min(box.right, innerWidth);
    const bottom = Math.min(box.bottom, innerHeight);
    let shown = 0;
    for (const image of images) {
      const at = image.getBoundingClientRect();
      const x = at.left + at.width / 2;
      const y = at.top + at.height / 2;
      if (at.width === 0 || x < box.left || y < box.top || x >= right || y >= bottom) continue;
      if (!onTop(image)) return false;
      shown += 1;
    }
    return shown > 0;
  }
  /** From now on, marks the first frame where the grid of the selector is on top (see gridOnTop). */
  probe.watchGrid = (name, selector, count) => {
    delete probe.marks[name];
    probe.targets.push({ name, selector, count, grid: true });
  };
  /** The resource timings of the addresses that contain the text. */
  probe.resources = (part) =>
    performance.getEntriesByType('resource').filter((entry) => entry.name.includes(part));
  /** From now on, marks the first frame with \`count\` posters on top inside \`selector\`. */
  probe.watch = (name, selector, count) => {
    delete probe.marks[name];
    probe.targets.push({ name, selector, count });
  };
  /** Marks the first frame where an element of the selector is in the page. */
  probe.watchElement = (name, selector) => {
    delete probe.marks[name];
    probe.targets.push({ name, selector, count: 0 });
  };
  function tick(now) {
    // A frame's own time is when it was due, which a long task before it can
    // put well before the poster could show: marks count from the callback.
    if (probe.firstRow === null && postersOnTop('[data-testid^="home-row-"]', 1) > 0) {
      probe.firstRow = performance.now();
    }
    probe.targets = probe.targets.filter((target) => {
      const reached = target.grid
        ? gridOnTop(target.selector, target.count)
        : target.count === 0
          ? document.querySelector(target.selector) !== null
          : postersOnTop(target.selector, target.count) >= target.count;
      if (reached) probe.marks[target.name] = performance.now();
      return !reached;
    });
    if (probe.recording) {
      if (probe.last > 0) probe.frames.push(now - probe.last);
      probe.last = now;
    }
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      if (!probe.recording) return;
      for (const entry of list.getEntries()) {
        probe.longestTask = Math.max(probe.longestTask, entry.duration);
      }
    }).observe({ type: 'longtask' });
  } catch {
    // No long-task timing in this browser: the longest task reads 0.
  }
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
   * The requests of one start from the seed's storage (unthrottled): the
   * first of each of the start-up road's, in the road's order.
   */
  async recordStartRoad(seed: StorageSeed): Promise<RoadRequest[]> {
    const { context, page } = await this.open(seed, false);
    const seen = new Map<string, RoadRequest>();
    page.on('request', (request) => {
      const at = pathOf(request.url());
      if (START_ROAD.includes(at) && !seen.has(at)) seen.set(at, roadRequest(request));
    });
    try {
      await page.goto(this.service.url + '/');
      await this.firstRowTime(page);
      const missing = START_ROAD.filter((at) => !seen.has(at));
      if (missing.length > 0) throw new Error(`The start made no ${missing.join(', ')}`);
      return START_ROAD.map((at) => seen.get(at) as RoadRequest);
    } finally {
      await context.close();
    }
  }

  /**
   * The road's requests replayed one after another in a throttled page of
   * the app's origin: the least time the road's network leaves to the app.
   */
  async replay(road: RoadRequest[]): Promise<number> {
    const { context, page } = await this.open();
    try {
      await page.goto(this.service.url + '/ping');
      return await page.evaluate(async (requests) => {
        const started = performance.now();
        for (const request of requests) {
          const answer = await fetch(request.url, {
            method: request.method,
            headers: request.headers,
            body: request.body ?? undefined,
          });
          await answer.text();
        }
        return performance.now() - started;
      }, road);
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

  private async signInAndChoose(
    page: Page,
    beforeTap: () => void = () => {},
  ): Promise<{ signInTap: number; driverMs: number }> {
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
      const record = window as unknown as { __benchTaps: Record<string, number> };
      record.__benchTaps = {};
      const taps: [string, string][] = [
        ['signIn', '[data-testid="sign-in-submit"]'],
        ['continue', '[data-testid="continue-button"]'],
      ];
      document.addEventListener(
        'pointerdown',
        (event) => {
          const target = event.target as Element | null;
          for (const [name, selector] of taps) {
            if (record.__benchTaps[name] === undefined && target?.closest(selector)) {
              record.__benchTaps[name] = performance.now();
            }
          }
        },
        { capture: true },
      );
      (
        window as unknown as {
          __bench: { watchElement: (name: string, selector: string) => void };
        }
      ).__bench.watchElement('profiles', '[data-testid="select-user-screen"]');
    });
    beforeTap();
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('select-user-screen').waitFor();
    await page.getByTestId('profile-avatar-0').getByTestId('circle-avatar-disc').click();
    await page.getByTestId('continue-button').click();
    return page.evaluate(() => {
      const taps = (window as unknown as { __benchTaps: Record<string, number> }).__benchTaps;
      const shown = (window as unknown as { __bench: { marks: Record<string, number> } }).__bench
        .marks.profiles;
      // From the profile page's first frame to the tap on "continue", the
      // driver, not the app, takes the time: it finds, taps and waits.
      return {
        signInTap: taps.signIn ?? Number.NaN,
        driverMs: (taps.continue ?? Number.NaN) - (shown ?? Number.NaN),
      };
    });
  }

  /**
   * From the sign-in button's tap to the first poster on top, less the
   * driver's own time on the profile page, and the road's API requests in
   * order (for its floor).
   */
  async signInToHome(): Promise<SignInFigure> {
    const { context, page } = await this.open();
    const road: RoadRequest[] = [];
    let recording = false;
    page.on('request', (request) => {
      if (recording && pathOf(request.url()).startsWith('/mobile/')) {
        road.push(roadRequest(request));
      }
    });
    try {
      await page.goto(this.service.url + '/');
      const { signInTap, driverMs } = await this.signInAndChoose(page, () => {
        recording = true;
      });
      const shown = await this.firstRowTime(page);
      recording = false;
      return { totalMs: shown - signInTap, driverMs, appMs: shown - signInTap - driverMs, road };
    } finally {
      await context.close();
    }
  }

  /** From a tap on the explore tab (home shown) to the first grid poster on top. */
  async exploreTap(seed: StorageSeed): Promise<number> {
    const { context, page } = await this.open(seed);
    try {
      await page.goto(this.service.url + '/');
      await this.firstRowTime(page);
      await page.waitForTimeout(1500);
      await page.evaluate(() => {
        const probe = (
          window as unknown as {
            __bench: { watch: (name: string, selector: string, count: number) => void };
          }
        ).__bench;
        const record = window as unknown as { __benchExplore?: number };
        document.addEventListener(
          'pointerdown',
          () => {
            record.__benchExplore ??= performance.now();
          },
          { capture: true, once: true },
        );
        probe.watch('explore', '[data-testid="main-page-3"]', 1);
      });
      await page.getByTestId('main-tab-3').click();
      const handle = await page.waitForFunction(
        () => {
          const w = window as unknown as {
            __bench: { marks: Record<string, number> };
            __benchExplore?: number;
          };
          const mark = w.__bench.marks.explore;
          return mark !== undefined && w.__benchExplore !== undefined
            ? mark - w.__benchExplore
            : null;
        },
        undefined,
        { timeout: TIMEOUT, polling: 100 },
      );
      return (await handle.jsonValue()) as number;
    } finally {
      await context.close();
    }
  }

  /**
   * From the arrival of a search's answer (its response end) to the first
   * frame with a full first page of its posters on top in the explore grid.
   * The explore tab is opened and its first grid shown; a search without
   * results empties the grid; then a search of `SEARCH_TEXT` is submitted,
   * whose first page (twelve titles) the grid then shows.
   */
  async searchAnswer(seed: StorageSeed): Promise<number> {
    const { context, page } = await this.open(seed);
    try {
      await page.goto(this.service.url + '/');
      await this.firstRowTime(page);
      await page.getByTestId('main-tab-3').click();
      const explore = page.getByTestId('explore-screen');
      await explore.locator('[data-testid="explore-grid"] img').first().waitFor();
      const field = explore.getByTestId('search-field');
      const submit = async (text: string) => {
        await field.fill(text);
        await field.press('Enter');
      };
      await submit(NO_RESULTS_TEXT);
      await explore.getByTestId('explore-spinner').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="explore-grid"] img').length === 0,
      );
      await page.waitForTimeout(500);
      type Probe = {
        __bench: {
          watchGrid: (name: string, selector: string, count: number) => void;
          resources: (part: string) => PerformanceResourceTiming[];
          marks: Record<string, number>;
        };
      };
      const asked = await page.evaluate((count) => {
        const { __bench: probe } = window as unknown as Probe;
        // The page's timing buffer is full of the home's posters by now.
        performance.clearResourceTimings();
        probe.watchGrid('search', '[data-testid="explore-grid"]', count);
        return probe.resources('/media/search').length;
      }, SEARCH_PAGE);
      await submit(SEARCH_TEXT);
      const handle = await page.waitForFunction(
        (before) => {
          const { __bench: probe } = window as unknown as Probe;
          const answer = probe.resources('/media/search')[before];
          const mark = probe.marks.search;
          return answer && mark !== undefined ? mark - answer.responseEnd : null;
        },
        asked,
        { timeout: TIMEOUT, polling: 100 },
      );
      return (await handle.jsonValue()) as number;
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
      const probe = (
        window as unknown as {
          __bench: { recording: boolean; last: number; longestTask: number };
        }
      ).__bench;
      probe.last = 0;
      probe.longestTask = 0;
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
    const { frames, longestTask } = await page.evaluate(() => {
      const probe = (
        window as unknown as {
          __bench: { recording: boolean; frames: number[]; longestTask: number };
        }
      ).__bench;
      probe.recording = false;
      return { frames: probe.frames.splice(0), longestTask: probe.longestTask };
    });
    const long = frames.filter((frame) => frame > LONG_FRAME_MS + CLOCK_SLACK_MS).length;
    return {
      frames: frames.length,
      longFrames: long,
      longShare: frames.length > 0 ? long / frames.length : Number.NaN,
      longestMs: Math.max(...frames),
      longestTaskMs: longestTask,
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
  /** The longest task of the page's main thread during the fling (0 when none took 50 ms). */
  longestTaskMs: number;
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

export interface SignInFigure {
  /** From the sign-in tap to the first poster on top. */
  totalMs: number;
  /** The driver's own share: from the profile page's first frame to its "continue" tap. */
  driverMs: number;
  /** The app's share: the total less the driver's. */
  appMs: number;
  /** The road's API requests after the sign-in tap, in order. */
  road: RoadRequest[];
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

function roadRequest(request: import('playwright-core').Request): RoadRequest {
  const headers = Object.fromEntries(
    Object.entries(request.headers()).filter(([name]) => !PAGE_HEADERS.has(name.toLowerCase())),
  );
  return { method: request.method(), url: request.url(), headers, body: request.postData() };
}
