import { decodeAnswerBody } from '@/core/api/answer_body';
import { decodeWholeAnswer } from '@/core/data/layers';
import type { HomeLocalDataSourceImpl } from '@/features/home/data/datasources/home_local_data_source';
import { TabDataModel } from '@/features/home/data/models/tab_data_model';
import { cacheKeyForPage } from '@/features/home/domain/home_cache_keys';

/**
 * Decoding and caching one home answer with the app's own code: the client's
 * decoding of the body text (JSON, its checks), the remote source's decoding
 * into `TabDataModel`, then the repository's cache step (the page under its
 * key and the key in the profile's list). Answers the key.
 */
export async function decodeAndCache(
  local: HomeLocalDataSourceImpl,
  text: string,
): Promise<string> {
  const model = decodeWholeAnswer(decodeAnswerBody(text), TabDataModel.fromJson);
  const key = cacheKeyForPage(1, 1, 1, model.data);
  if (key === null) throw new Error('the answer has no slider, so it would not be cached');
  if (!(await local.saveTabDataHomeScreenInCache(model, key))) throw new Error('not stored');
  await local.saveKeysForHomeScreenCacheByProfileID('1', key);
  return key;
}

/**
 * The answer of run `run`: the same page with one member more at its end, so
 * that every run really writes its entry (one that already holds the same
 * text is not written again).
 */
export function answerOfRun(text: string, run: number): string {
  return `${text.slice(0, -1)},"bench_run":${run}}`;
}
