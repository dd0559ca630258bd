/**
 * The decode-and-cache step of the Node figure, bundled for a page: the same
 * app code, the store over the page's own localStorage. Sets
 * `window.__decodeAndCache(text, runs)`, which answers the median in ms.
 */
import { PreferenceStore } from '@/core/storage/preference_store';
import { HomeLocalDataSourceImpl } from '@/features/home/data/datasources/home_local_data_source';

import { median } from '../stats';
import { answerOfRun, decodeAndCache } from './decode_step';

(window as unknown as Record<string, unknown>).__decodeAndCache = async (
  text: string,
  runs: number,
) => {
  const local = new HomeLocalDataSourceImpl(PreferenceStore.inMemory());
  const samples: number[] = [];
  for (let i = 0; i < runs + 3; i += 1) {
    const answer = answerOfRun(text, i);
    const start = performance.now();
    await decodeAndCache(local, answer);
    const end = performance.now();
    if (i >= 3) samples.push(end - start);
  }
  return median(samples);
};
