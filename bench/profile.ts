/**
 * Where the time of a slow figure goes: records a CPU profile (CDP Profiler)
 * of one cold start from the cache or of one fling, slowed down as in the
 * bench, and prints the self time by package, or by source file with
 * --files, mapped through the export's source map. The profile is written to
 * e2e/artifacts/ for DevTools.
 *
 *   npx tsx bench/profile.ts start|scroll [--files]
 */
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/harness';
import { buildServer } from '../server/app';
import { BrowserBench } from './figures/browser';
import { packageOf, sourceLines } from './figures/bundle';

const ROOT = path.resolve(__dirname, '..');
/**
 * A relative WEB_ROOT is taken from the repository root, not from the shell's folder; an absolute
 * one is used as it is.
 */
const WEB_ROOT = path.resolve(ROOT, process.env.WEB_ROOT ?? 'dist-bench');

/**
 * The part of the CDP profile that is read here. samples holds node ids, and timeDeltas holds the
 * microseconds between samples.
 */
interface Profile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
}

/** Self time (ms) by package or source file. */
function selfTimes(profile: Profile, byFile: boolean): [string, number][] {
  const folder = path.join(WEB_ROOT, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, ReturnType<typeof sourceLines>>();
  // Parses each bundle's map once and keeps it by file name. A bundle without a map gets an empty
  // list, so its frames end up as "(unmapped)".
  const linesOf = (url: string) => {
    const name = path.basename(new URL(url).pathname);
    if (!maps.has(name)) {
      const file = path.join(folder, `${name}.map`);
      maps.set(
        name,
        fs.existsSync(file) ? sourceLines(JSON.parse(fs.readFileSync(file, 'utf8'))) : [],
      );
    }
    return maps.get(name)!;
  };
  const nameOf = new Map<number, string>();
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    // Used for frames without a URL, which are the engine's own, such as "(program)" or "(idle)".
    let name = functionName === '' ? '(native)' : `(${functionName})`;
    if (url.includes('/_expo/static/js/')) {
      // CDP line and column numbers start at 0, as the indexes of sourceLines do, so no offset is
      // needed.
      const line = linesOf(url)[lineNumber];
      let source = '';
      if (line) {
        // Takes the last segment that starts at or before the column. With starts 0, 40 and 90,
        // column 60 belongs to the segment at 40.
        for (let i = 0; i < line.columns.length && line.columns[i] <= columnNumber; i += 1) {
          source = line.sources[i];
        }
      }
      const pkg = packageOf(source);
      // With --files only the app's own sources are shown by path, cut to begin at src/:
      // "/x/src/core/a.ts" becomes "src/core/a.ts". Libraries stay grouped by package.
      name = byFile && pkg.startsWith('(app') ? source.replace(/^.*?\/(src\/)/, '$1') : pkg;
    } else if (url !== '') {
      name = '(page script)';
    }
    nameOf.set(node.id, name);
  }
  const totals = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const name = nameOf.get(id) ?? '?';
    // Delta i + 1 is the time from sample i to the next one, so it is charged to the node that was
    // running at sample i. The last sample has no next one and adds 0. Dividing by 1000 turns
    // microseconds into ms.
    totals.set(name, (totals.get(name) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

async function main() {
  const what = process.argv[2];
  if (what !== 'start' && what !== 'scroll') throw new Error('say start or scroll');
  const { app, state } = await buildServer({ webRoot: WEB_ROOT, settings: { benchHome: true } });
  // Port 0 lets the system pick a free port, so the address is known only after listening.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const url = address.replace('127.0.0.1', 'localhost');
  const service = {
    url,
    state,
    set: (next: object) => Object.assign(state.settings, next),
    close: () => app.close(),
  };
  const browser = await launchBrowser();
  try {
    const bench = new BrowserBench(browser, service);
    const seed = await bench.seed();
    const { context, page, cdp } = await bench.open(seed);
    await cdp.send('Profiler.enable');
    // In microseconds, so about five samples per ms. It has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    if (what === 'start') {
      // Started before the navigation, so that loading and parsing the bundles is in the profile.
      await cdp.send('Profiler.start');
      await page.goto(url + '/');
      console.log(`first poster row at ${Math.round(await bench.firstRowTime(page))} ms`);
    } else {
      await page.goto(url + '/');
      await bench.firstRowTime(page);
      // The start has to settle before recording begins, so that the profile holds the fling and
      // not the launch.
      await page.waitForTimeout(1500);
      await cdp.send('Profiler.start');
      console.log(JSON.stringify(await bench.fling(page, cdp)));
    }
    // Has to come before the context is closed, because the CDP session ends with its page.
    const { profile } = await cdp.send('Profiler.stop');
    await context.close();
    const out = path.join(ROOT, 'e2e', 'artifacts', `bench-${what}.cpuprofile`);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, JSON.stringify(profile));
    const times = selfTimes(profile as Profile, process.argv.includes('--files'));
    // Summed over all names, so the printed total is larger than the list when more than 25 names
    // exist.
    const total = times.reduce((sum, [, ms]) => sum + ms, 0);
    console.log(`CPU profile in ${path.relative(ROOT, out)}; self time ${Math.round(total)} ms:`);
    for (const [name, ms] of times.slice(0, 25)) {
      console.log(`  ${String(Math.round(ms)).padStart(6)} ms  ${name}`);
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
