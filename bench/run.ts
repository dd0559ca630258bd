/**
 * npm run bench: the main road's figures against the web export and the local
 * service, printed as a table and written to bench/results.json.
 *
 *   npm run bench                  export to dist-bench when it is missing, then measure
 *   npm run bench -- --export      export again first
 *   npm run bench -- --runs 7      runs per figure (at least 5)
 *   npm run bench -- --only 5,6    some figures only (1–9)
 *   WEB_ROOT=dist-x npm run bench  measure another export (it needs its source maps)
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';

import type { Service } from '../e2e/harness';
import { launchBrowser } from '../e2e/harness';
import { buildServer } from '../server/app';
import { androidBundleFigure } from './figures/android';
import {
  BrowserBench,
  CPU_SLOWDOWN,
  MANDATED_WAIT_MS,
  medianOf,
  withoutHomeCache,
  type MemoryFigure,
  type ScrollFigure,
} from './figures/browser';
import { bundleFigure } from './figures/bundle';
import { decodeFigure, pageDecodeFigure } from './figures/decode';
import { median, round } from './stats';

/**
 * Paths given to this script and the commands it starts are resolved from the repository root,
 * whatever the shell's folder is.
 */
const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, 'bench', 'results.json');
/** How long the home requests are held in the check of figure 1. */
const HOLD_MS = 8000;
/** V8 with bytecode only: no baseline, Maglev or TurboFan code. */
const NO_JIT = '--js-flags=--no-opt --no-maglev --no-sparkplug';

interface Options {
  runs: number;
  rounds: number;
  exportFirst: boolean;
  only: Set<number>;
  webRoot: string;
}

/**
 * Turns the command line into options. Unknown flags are ignored, and WEB_ROOT comes from the
 * environment and not from a flag.
 */
function parseOptions(argv: string[]): Options {
  // The argument after a flag, or undefined when the flag is absent or comes last, so that the
  // defaults below apply.
  const value = (name: string) => {
    const at = argv.indexOf(name);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const runs = Number(value('--runs') ?? 5);
  // Zero, negative, fractional and non-numeric counts stop the bench here; 1 to 4 only print a
  // warning.
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  if (runs < 5)
    console.warn(`Only ${runs} runs per figure: the figures are not the budget's medians of 5.`);
  // How many times the memory walk of figure 7 goes round the main road; no other figure uses it.
  const rounds = Number(value('--rounds') ?? 50);
  const only = value('--only');
  return {
    runs,
    rounds,
    exportFirst: argv.includes('--export'),
    only: new Set((only ?? '1,2,3,4,5,6,7,8,9').split(',').map(Number)),
    webRoot: path.resolve(ROOT, process.env.WEB_ROOT ?? 'dist-bench'),
  };
}

/**
 * Runs the export synchronously. A failing export throws, so nothing is measured against a
 * half-written folder. Its normal output is dropped and its errors are shown. The source maps are
 * needed by the package split of figure 6.
 */
function exportWeb(webRoot: string): void {
  console.log(`Exporting the web app to ${path.relative(ROOT, webRoot)} …`);
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      path.relative(ROOT, webRoot),
      '--source-maps',
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
}

/**
 * Starts the local service in this process on a free port, serving the export. The settings object
 * is changed in place by set, so a new value applies to the running service.
 */
async function startService(webRoot: string): Promise<Service> {
  const { app, state } = await buildServer({ webRoot, settings: { benchHome: true } });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url: address.replace('127.0.0.1', 'localhost'),
    state,
    set: (next) => Object.assign(state.settings, next),
    close: () => app.close(),
  };
}

const ms = (value: number) => `${round(value, 0)} ms`;
const ratio = (value: number) => `${round(value, 2)}×`;
/**
 * Takes a fraction: 0.032 is shown as 3.2 %.
 */
const pct = (value: number) => `${round(value * 100, 1)} %`;
/** A growth with its sign: "+3.2 %". */
const growth = (value: number) => `${value >= 0 ? '+' : ''}${pct(value)}`;
/**
 * Divides by 1024: 4096 bytes are shown as 4 KiB.
 */
const kb = (bytes: number) => `${round(bytes / 1024, 0)} KiB`;

/**
 * One line of the printed table. The cells are finished text, so each budget is judged on the raw
 * numbers before they are rounded for display.
 */
interface Row {
  figure: string;
  value: string;
  reference: string;
  ratio: string;
  budget: string;
  /**
   * null means that the row has no budget to judge; its cell stays empty and no reason is looked
   * up for it.
   */
  met: boolean | null;
}

/**
 * Why a figure misses its budget, as its profile showed it (docs/performance.md
 * has the profiles): printed under the table for each figure that misses.
 */
const WHY: [RegExp, string][] = [
  [
    /^[12] cold start/,
    'before the first request about 1.9 s of script (parse, module runtime, root and splash); after the last answer one 0.55–0.73 s task builds the main screen and home; then the cover leaves the poster about 0.45 s after its bytes (bench/profile.ts start)',
  ],
  [
    /^3 sign-in/,
    'the main screen and home are built in one task after the last answer, as in the cold start (bench/profile.ts start)',
  ],
  [
    /^4 fling/,
    'rows are built in batches while the list is scrolled; the header bar rebuilds as it collapses (bench/profile.ts scroll)',
  ],
  [
    /^5 same in the page/,
    'three quarters of the step is the localStorage write of the 1 MB text (about 45 ms at 4×: the browser keeps a two-byte text as 2 MB); parse about 9 ms, the model about 5 ms (docs/performance.md, fifth round)',
  ],
  [
    /^9 Android/,
    'without source maps the bytecode keeps its debug information; what the device never runs is left out (scripts/android-absent-modules.js), and the crash-report SDK parts the device runs are still about 12 % of the mapped bytecode (docs/performance.md)',
  ],
];

/**
 * Measures the chosen figures in groups: first those that need the service and a browser, then 5,
 * 6 and 9. Each group adds to both the results object and the table rows, and printing and writing
 * come last, so an error on the way leaves the old results file as it was.
 */
async function main() {
  const options = parseOptions(process.argv.slice(2));
  const started = Date.now();
  // index.html stands for the whole export: when it exists, the folder is used as it is unless
  // --export is given.
  const wantsExport =
    options.exportFirst || !fs.existsSync(path.join(options.webRoot, 'index.html'));
  // Figures 5 and 9 do not read the web export, so choosing only those never starts one, even with
  // --export.
  if ((options.only.has(6) || [1, 2, 3, 4, 7, 8].some((n) => options.only.has(n))) && wantsExport) {
    exportWeb(options.webRoot);
  }
  const results: Record<string, unknown> = {
    date: new Date().toISOString(),
    webRoot: path.relative(ROOT, options.webRoot),
    cpuSlowdown: CPU_SLOWDOWN,
    runs: options.runs,
  };
  const rows: Row[] = [];
  const log = (line: string) =>
    console.log(`[${Math.round((Date.now() - started) / 1000)} s] ${line}`);

  // These figures share one service, one browser and one seeded storage, which is why they sit in
  // one block with a single cleanup.
  if ([1, 2, 3, 4, 7, 8].some((n) => options.only.has(n))) {
    const service = await startService(options.webRoot);
    const browser = await launchBrowser();
    try {
      const bench = new BrowserBench(browser, service);
      log('walking sign-in and the profile choice once, to seed the storage');
      // warm is the storage left by the seeding walk. cold is derived from it without the home
      // cache, so both start signed in and differ only in what is cached.
      const warm = await bench.seed();
      const cold = withoutHomeCache(warm);

      if (options.only.has(1) || options.only.has(2) || options.only.has(3)) {
        // The floor of each run: the static page, the road's mandated wait and
        // the road's requests replayed one after another in a page of the same
        // throttle, measured between the app's runs.
        const startRoad = await bench.recordStartRoad(warm);
        // Only the paths are logged, in the order in which the requests are replayed.
        log(`start road: ${startRoad.map((request) => new URL(request.url).pathname).join(' → ')}`);
        // The optional fields are filled only for the figures that were chosen; the floor fields
        // are there in every run.
        interface StartRun {
          reference: number;
          requests: number;
          floor: number;
          cache?: number;
          network?: number;
          signIn?: number;
          signInDriver?: number;
          signInRequests?: number;
          signInFloor?: number;
        }
        const runs: StartRun[] = [];
        for (let i = 0; i < options.runs; i += 1) {
          // Reference, replay and app starts alternate within a run, so that a slow spell of the
          // machine falls on both sides of each ratio.
          const reference = await bench.referenceStart();
          const requests = await bench.replay(startRoad);
          // With a static start of 400 ms and 300 ms of replayed requests, the floor is 700 ms
          // plus the mandated wait.
          const run: StartRun = {
            reference,
            requests,
            floor: reference + MANDATED_WAIT_MS + requests,
          };
          if (options.only.has(1)) run.cache = await bench.appStart(warm);
          if (options.only.has(2)) run.network = await bench.appStart(cold);
          if (options.only.has(3)) {
            const signIn = await bench.signInToHome();
            run.signIn = signIn.appMs;
            run.signInDriver = signIn.driverMs;
            // Sign-in makes its own requests, so it gets a floor from its own recorded road and
            // not from the start road.
            run.signInRequests = await bench.replay(signIn.road);
            run.signInFloor = reference + MANDATED_WAIT_MS + run.signInRequests;
          }
          runs.push(run);
          // Rounding applies to the log line only; the run keeps its full values for the medians.
          log(
            `start run ${i + 1}: ${JSON.stringify(run, (_, v: unknown) => (typeof v === 'number' ? round(v, 0) : v))}`,
          );
        }
        const reference = median(runs.map((run) => run.reference));
        results.startFloor = {
          road: startRoad.map((request) => new URL(request.url).pathname),
          mandatedWaitMs: MANDATED_WAIT_MS,
          requestsMs: median(runs.map((run) => run.requests)),
          floorMs: median(runs.map((run) => run.floor)),
          referenceMs: reference,
          runs,
        };
        // Adds the result entry and the table row for one start figure. It takes the floor as a
        // function because sign-in is judged against another floor than the cold starts.
        const figure = (
          key: 'cache' | 'network' | 'signIn',
          name: string,
          budget: number,
          floorOf: (run: StartRun) => number,
        ) => {
          // The cast holds because figure() is called only under the same option that made the
          // loop fill this field.
          const values = runs.map((run) => run[key] as number);
          // The median of the ratios of each run, not the ratio of two medians. Runs of 1500/1000,
          // 1800/1500 and 2000/1000 give 1.5, 1.2 and 2, so the median is 1.5, while the medians
          // alone would give 1800/1000 = 1.8.
          const toFloor = median(runs.map((run) => (run[key] as number) / floorOf(run)));
          const toReference = median(runs.map((run) => (run[key] as number) / run.reference));
          const floor = median(runs.map(floorOf));
          results[
            key === 'cache'
              ? 'homeFromCache'
              : key === 'network'
                ? 'homeFromNetwork'
                : 'signInToHome'
          ] = {
            medianMs: median(values),
            floorMs: floor,
            referenceMs: reference,
            ratioToFloor: toFloor,
            ratioToReference: toReference,
            budgetRatioToFloor: budget,
            samplesMs: values,
          };
          // The budget is met when the ratio to the floor is within it; the ratio to the static
          // page is shown for comparison only.
          rows.push({
            figure: name,
            value: ms(median(values)),
            reference: `${ms(floor)} floor; ${ms(reference)} static`,
            ratio: `${ratio(toFloor)} floor; ${ratio(toReference)} static`,
            budget: `≤ ${budget}× floor`,
            met: toFloor <= budget,
          });
        };
        const startFloor = (run: StartRun) => run.floor;
        // Shows what the floor is made of, above the figures judged against it. It has no budget,
        // so it counts as neither met nor missed.
        rows.push({
          figure: `  floor: static page + ${MANDATED_WAIT_MS} ms + ${startRoad.length} requests in turn`,
          value: ms(median(runs.map((run) => run.floor))),
          reference: `requests ${ms(median(runs.map((run) => run.requests)))}`,
          ratio: `${ratio(median(runs.map((run) => run.floor / run.reference)))} static`,
          budget: '—',
          met: null,
        });
        // Figures 1 and 2 are one road: the main screen waits for the home
        // refresh, network included, whether a cache is there or not.
        if (options.only.has(1))
          figure('cache', '1 cold start → home (cache; same road as 2)', 1.6, startFloor);
        if (options.only.has(1)) {
          // The launch road waits for the home refresh, network included, before
          // the main screen replaces the splash: held requests hold the home.
          const held = await bench.appStartHeld(warm, HOLD_MS);
          results.homeFromCacheHeld = { releasedAfterMs: HOLD_MS, firstRowMs: held };
          log(`home requests held for ${HOLD_MS} ms: first row at ${round(held, 0)} ms`);
          // A single sample, so its ratio divides by the median static start of all the runs. A
          // first row at about the hold time or later shows that the launch waited for the held
          // requests.
          rows.push({
            figure: `1' same, home requests held ${HOLD_MS / 1000} s (1 run)`,
            value: ms(held),
            reference: ms(reference),
            ratio: ratio(held / reference),
            budget: '—',
            met: null,
          });
        }
        if (options.only.has(2))
          figure('network', '2 cold start → home (network; same road as 1)', 1.6, startFloor);
        if (options.only.has(3)) {
          figure(
            'signIn',
            '3 sign-in tap → home, less the driver',
            1.3,
            (run) => run.signInFloor as number,
          );
          // The time of the test driver's own steps, which is kept out of the sign-in figure and
          // shown here on its own.
          rows.push({
            figure: '  3 the driver on the profile page (apart)',
            value: ms(median(runs.map((run) => run.signInDriver as number))),
            reference: `requests ${ms(median(runs.map((run) => run.signInRequests as number)))}`,
            ratio: '—',
            budget: '—',
            met: null,
          });
        }
      }

      if (options.only.has(8)) {
        const app: number[] = [];
        const reference: number[] = [];
        for (let i = 0; i < options.runs; i += 1) {
          // Pushed in the same pass as the app's value, so that index i pairs two measurements
          // taken next to each other.
          reference.push(await bench.referenceStart());
          app.push(await bench.exploreTap(warm));
          log(
            `explore run ${i + 1}: tap → poster ${round(app[i], 0)} ms, static ${round(reference[i], 0)} ms`,
          );
        }
        // Each tap is divided by the static start of its own run before the median is taken, as
        // for the start figures.
        const r = median(app.map((value, i) => value / reference[i]));
        results.exploreTap = {
          medianMs: median(app),
          referenceMs: median(reference),
          ratio: r,
          app,
          reference,
        };
        rows.push({
          figure: '8 explore tab tap → first grid poster on top',
          value: ms(median(app)),
          reference: `${ms(median(reference))} static`,
          ratio: `${ratio(r)} static`,
          budget: '≤ 3× static',
          met: r <= 3,
        });
      }

      if (options.only.has(4)) {
        const app: ScrollFigure[] = [];
        const reference: ScrollFigure[] = [];
        for (let i = 0; i < options.runs; i += 1) {
          // The static page is flung just before the app in each run, and both lists keep the same
          // order, because the budgets below compare them index by index.
          reference.push(await bench.referenceScroll());
          app.push(await bench.appScroll(warm));
          log(
            `scroll run ${i + 1}: app ${JSON.stringify(app[i])}, reference ${JSON.stringify(reference[i])}`,
          );
        }
        // These medians fill the shown cells. The first two budgets are judged on run-by-run
        // comparisons instead, so a cell and its verdict can differ slightly.
        const a = medianOf(app);
        const r = medianOf(reference);
        results.scroll = { app: a, reference: r, appRuns: app, referenceRuns: reference };
        // Budgets relative to the static page of the same run: the machine's own long frames are its.
        const share = median(app.map((run, i) => run.longShare - reference[i].longShare));
        // Each run's longest frame is divided by that of its own static page: 60 ms against 50 ms
        // gives 1.2, within the budget of 1.5.
        const longest = median(app.map((run, i) => run.longestMs / reference[i].longestMs));
        // Judged on the difference of the shares and not on their ratio, so a static page without
        // long frames can still be compared. 5 % in the app against 6 % static gives -0.01, which
        // is met.
        rows.push({
          figure: '4 fling through 20 rows: frames > 16.7 ms',
          value: `${pct(a.longShare)} (${a.longFrames}/${a.frames})`,
          reference: `${pct(r.longShare)} (${r.longFrames}/${r.frames}) static`,
          ratio: r.longShare > 0 ? `${ratio(a.longShare / r.longShare)} static` : '—',
          budget: '≤ static',
          met: share <= 0,
        });
        rows.push({
          figure: '4 fling through 20 rows: longest frame',
          value: ms(a.longestMs),
          reference: `${ms(r.longestMs)} static`,
          ratio: `${ratio(longest)} static`,
          budget: '≤ 1.5× static',
          met: longest <= 1.5,
        });
        // This budget is a fixed time, so it does not depend on the static page, whose longest
        // task is only shown.
        rows.push({
          figure: '4 fling through 20 rows: longest task',
          value: ms(a.longestTaskMs),
          reference: `${ms(r.longestTaskMs)} static`,
          ratio: '—',
          budget: '≤ 100 ms',
          met: a.longestTaskMs <= 100,
        });
      }

      if (options.only.has(7)) {
        // Each run has its own page (and heap); they run side by side.
        const walk = async (on: BrowserBench, label: string) => {
          // Promise.all keeps the order of the pages, so the logged run numbers match the list
          // that is saved. If one walk fails, the whole figure fails.
          const runs: MemoryFigure[] = await Promise.all(
            Array.from({ length: options.runs }, () => on.memory(warm, options.rounds)),
          );
          runs.forEach((run, i) => log(`memory run ${i + 1}${label}: ${JSON.stringify(run)}`));
          return { median: medianOf(runs), runs };
        };
        const { median: m, runs } = await walk(bench, '');
        results.memory = { rounds: options.rounds, ...m, runs };
        // The verdict is on the heap size after the last round, 15 × 1024 × 1024 = 15,728,640
        // bytes. The growth beside it is for information.
        rows.push({
          figure: `7 JS heap after ${options.rounds} rounds of the main road`,
          value: `${kb(m.afterBytes)} (${growth(m.growth)})`,
          reference: `${kb(m.beforeBytes)} after 1 round`,
          ratio: '—',
          budget: '≤ 15 MiB',
          met: m.afterBytes <= 15 * 1024 * 1024,
        });
        // Growth as a fraction, so 0.05 is the 5 % limit. A shrinking heap is negative and meets
        // the budget.
        rows.push({
          figure: `7 same, growth from round 10 to ${options.rounds}`,
          value: growth(m.steadyGrowth),
          reference: '—',
          ratio: '—',
          budget: '≤ +5 %',
          met: m.steadyGrowth <= 0.05,
        });

        // The same walk with the engine's compiling tiers off: what is left is the heap of the
        // app's own objects and the libraries' (bytecode only, no optimised code growing with use).
        log('memory again, with the JIT compilers off');
        // The engine flags are set at launch, so this needs a second browser. It uses the same
        // service and the same seeded storage as the first.
        const plain = await launchBrowser([NO_JIT]);
        try {
          const { median: p, runs: plainRuns } = await walk(
            new BrowserBench(plain, service),
            ', no JIT',
          );
          results.memoryWithoutJit = {
            rounds: options.rounds,
            flags: NO_JIT,
            ...p,
            runs: plainRuns,
          };
          // Judged by growth and not by size: from 10,000 KiB after one round, up to 10,200 KiB
          // meets the 2 % budget.
          rows.push({
            figure: `7 same, JIT compilers off (no compiled code)`,
            value: `${kb(p.afterBytes)} (${growth(p.growth)})`,
            reference: `${kb(p.beforeBytes)} after 1 round`,
            ratio: '—',
            budget: '≤ +2 %',
            met: p.growth <= 0.02,
          });
        } finally {
          // Closed by its own finally, since the outer one closes only the first browser and the
          // service.
          await plain.close();
        }
      }
    } finally {
      // Runs after a failed figure too; a listening service or an open browser would otherwise
      // outlive the measurement.
      await browser.close();
      await service.close();
    }
  }

  if (options.only.has(5)) {
    log('decoding and caching a large home answer in Node');
    // At least 15 samples, whatever --runs says: 5 gives 15 and 20 gives 20. The call waits for a
    // child process, so nothing else runs here meanwhile.
    const figure = await decodeFigure(Math.max(15, options.runs));
    results.decode = figure;
    rows.push({
      figure: `5 decode + cache ${kb(figure.answerBytes)} home answer (Node)`,
      value: `${round(figure.decodeAndCacheMs, 1)} ms`,
      reference: '—',
      ratio: '—',
      budget: '< 20 ms',
      met: figure.decodeAndCacheMs < 20,
    });
    log('the same in a page at the CPU slowdown');
    // The shared browser is closed by now, and with --only 5 it was never launched, so this figure
    // brings its own.
    const pageBrowser = await launchBrowser();
    try {
      const pageMs = await pageDecodeFigure(pageBrowser, Math.max(15, options.runs));
      // The slowdown is stored beside the time, because the value means little without it.
      results.decodeInPage = { cpuSlowdown: CPU_SLOWDOWN, decodeAndCacheMs: pageMs };
      rows.push({
        figure: `5 same in the page at ${CPU_SLOWDOWN}× slowdown`,
        value: `${round(pageMs, 1)} ms`,
        reference: '—',
        ratio: '—',
        budget: '≤ 60 ms',
        met: pageMs <= 60,
      });
    } finally {
      await pageBrowser.close();
    }
    // Comes from the same child run as the first row of figure 5, so it costs no further
    // measurement.
    rows.push({
      figure: '5 read it back from the cache (Node)',
      value: `${round(figure.readBackMs, 1)} ms`,
      reference: '—',
      ratio: '—',
      budget: '—',
      met: null,
    });
  }

  if (options.only.has(6)) {
    // Reads files only, without a browser or the service. It throws when a bundle has no source
    // map, which can happen with an export made elsewhere.
    const figure = bundleFigure(options.webRoot);
    results.bundle = figure;
    rows.push({
      figure: '6 web JavaScript loaded at start, total / gzip',
      value: `${kb(figure.totalBytes)} / ${kb(figure.gzipBytes)}`,
      reference: '—',
      ratio: '—',
      budget: 'no package the web does not need',
      met: null,
    });
  }

  if (options.only.has(9)) {
    log('exporting the Android bundle, without and with source maps');
    const figure = androidBundleFigure();
    results.androidBundle = figure;
    // The size is shown in plain bytes and not in KiB, so that it can be compared directly with
    // the limit of 4,800,000.
    rows.push({
      figure: '9 Android bytecode bundle (no source maps)',
      value: `${figure.bytes} bytes`,
      reference: '—',
      ratio: '—',
      budget: '≤ 4,800,000 bytes',
      met: figure.bytes <= 4_800_000,
    });
  }

  printTable(rows);
  // The result is there only when figure 6 was chosen in this run.
  if (results.bundle) printPackages(results.bundle as ReturnType<typeof bundleFigure>);
  if (results.androidBundle) {
    const figure = results.androidBundle as ReturnType<typeof androidBundleFigure>;
    console.log(
      `\nLargest shares of the Android function bytecode (${kb(figure.mappedBytes)} mapped of ${kb(figure.mappedExportBytes)}):`,
    );
    for (const entry of figure.packages.slice(0, 15)) {
      console.log(
        `  ${entry.name.padEnd(36)} ${kb(entry.bytes).padStart(9)} ${pct(entry.share).padStart(7)}`,
      );
    }
    // An empty list of problems prints one line of confirmation; otherwise each problem gets a
    // line. This check is printed only and has no row in the table.
    console.log(
      figure.moduleListProblems.length === 0
        ? 'Android module list: none of the modules the device never runs, no web or test code of our own'
        : `Android module list:\n  ${figure.moduleListProblems.join('\n  ')}`,
    );
  }
  // Set before the file is written, so that the duration is part of the saved results.
  results.seconds = Math.round((Date.now() - started) / 1000);
  // Written as the project's formatter would, so that the lint passes over it.
  fs.writeFileSync(
    RESULTS,
    await prettier.format(JSON.stringify(results), { parser: 'json', filepath: RESULTS }),
  );
  // The file now holds this run alone: after --only 5 it has no entries for the other figures.
  console.log(`\nWritten to ${path.relative(ROOT, RESULTS)} in ${results.seconds} s.`);
}

/**
 * Prints the rows as aligned text columns, and then the known reasons for the budgets that were
 * missed.
 */
function printTable(rows: Row[]) {
  // The headings are a Row too, so they go through the same cell function and count towards the
  // column widths.
  const head: Row = {
    figure: 'figure',
    value: 'median',
    reference: 'reference',
    ratio: 'ratio',
    budget: 'budget',
    met: null,
  };
  // The heading is recognised by being the same object as head, since its met is null like that of
  // a row without a budget.
  const cells = (row: Row) => [
    row.figure,
    row.value,
    row.reference,
    row.ratio,
    row.budget,
    row === head ? 'met' : row.met === null ? '' : row.met ? 'yes' : 'NO',
  ];
  const all = [head, ...rows].map(cells);
  // Takes the first pattern that matches the row's figure text, so changing a figure's opening
  // words cuts it off from its reason. A missed row without an entry, such as those of figure 7,
  // is left out here but still shows NO.
  const why = rows
    .filter((row) => row.met === false)
    .map((row) => [row.figure, WHY.find(([pattern]) => pattern.test(row.figure))?.[1]] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined);
  // Each column is as wide as its longest cell, headings included.
  const widths = all[0].map((_, column) => Math.max(...all.map((line) => line[column].length)));
  console.log('');
  for (const [index, line] of all.entries()) {
    console.log(line.map((cell, column) => cell.padEnd(widths[column])).join(' | '));
    // The rule under the headings joins with "-|-", as wide as the " | " between the cells, so the
    // bars line up.
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  }
  if (why.length > 0) console.log('\nWhere a budget is missed:');
  for (const [figure, reason] of why) console.log(`  ${figure.trim()}: ${reason}`);
}

/**
 * Prints the lazy bundles first, each with at most six package names, and then the 15 largest
 * packages of the start bundles.
 */
function printPackages(figure: ReturnType<typeof bundleFigure>) {
  for (const chunk of figure.lazy) {
    console.log(
      `\nLoaded only when asked for: ${chunk.file}, ${kb(chunk.bytes)} (gzip ${kb(chunk.gzipBytes)}): ${chunk.packages.slice(0, 6).join(', ')}`,
    );
  }
  console.log('\nLargest shares of the web JavaScript (minified bytes; gzip of each on its own):');
  // bundleFigure has already sorted the packages by size, so a plain slice takes the largest.
  for (const entry of figure.packages.slice(0, 15)) {
    console.log(
      `  ${entry.name.padEnd(36)} ${kb(entry.bytes).padStart(9)} ${pct(entry.share).padStart(7)}  gzip ${kb(entry.gzipBytes)}`,
    );
  }
}

// An error ends the process with status 1. A missed budget is only shown in the table and does not
// make the command fail.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
