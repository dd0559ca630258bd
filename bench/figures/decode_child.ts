/**
 * Decoding and caching one large home answer with the app's own code
 * (`decode_step.ts`) through the preference store. Run with
 * bench/node/web_storage.cjs loaded; prints one JSON line.
 */
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';

import { PreferenceStore } from '@/core/storage/preference_store';
import { HomeLocalDataSourceImpl } from '@/features/home/data/datasources/home_local_data_source';

import { median } from '../stats';
import { answerOfRun, decodeAndCache } from './decode_step';

/**
 * The parent process passes the path of the answer's file and then the number of runs, which falls
 * back to 15.
 */
const [file, runsText] = process.argv.slice(2);
const text = fs.readFileSync(file, 'utf8');
const runs = Number(runsText ?? 15);

const local = new HomeLocalDataSourceImpl(PreferenceStore.inMemory());

async function main() {
  const write: number[] = [];
  const read: number[] = [];
  // Ends up as the key that the last write pass returned; every read below asks for it.
  let key = '';
  // The first three passes warm up the code and are not sampled: 15 runs make 18 passes and 15
  // samples.
  for (let i = 0; i < runs + 3; i += 1) {
    const answer = answerOfRun(text, i);
    // The clock starts after the run's text is built, so building it is not measured.
    const start = performance.now();
    key = await decodeAndCache(local, answer);
    const end = performance.now();
    if (i >= 3) write.push(end - start);
  }
  for (let i = 0; i < runs + 3; i += 1) {
    const start = performance.now();
    const model = await local.getTabDataHomeScreenInfo(key);
    const end = performance.now();
    // Without this a missing page would be timed as a very quick read.
    if (model === null) throw new Error('the cached page did not read back');
    if (i >= 3) read.push(end - start);
  }
  const rows = (await local.getTabDataHomeScreenInfo(key))?.data?.content.length ?? 0;
  // The parent parses the last line of stdout, so this has to stay on one line and be printed
  // last.
  process.stdout.write(
    JSON.stringify({
      answerBytes: Buffer.byteLength(text),
      rows,
      runs,
      decodeAndCacheMs: median(write),
      readBackMs: median(read),
      samples: { decodeAndCacheMs: write, readBackMs: read },
    }) + '\n',
  );
}

// The parent takes a non-zero exit status as failure and puts this stderr text in its error.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
