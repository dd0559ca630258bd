import { decodeAnswer } from '@/core/data/layers';
import { isJsonMap } from '@/core/utils/json';
import type { HomeLocalDataSourceImpl } from '@/features/home/data/datasources/home_local_data_source';
import { TabDataModel } from '@/features/home/data/models/tab_data_model';
import { cacheKeyForPage } from '@/features/home/domain/home_cache_keys';

/**
 * Decoding and caching one home answer with the app's own code: the client's
 * JSON decoding of the body, the remote source's `decodeAnswer` into
 * `TabDataModel`, then the repository's cache step (the page under its key
 * and the key in the profile's list). Answers the key.
 */
export async function decodeAndCache(
  local: HomeLocalDataSourceImpl,
  text: string,
): Promise<string> {
  const body: unknown = JSON.parse(text);
  if (!isJsonMap(body)) throw new TypeError('not an answer');
  const model = decodeAnswer(body, TabDataModel.fromJson);
  const key = cacheKeyForPage(1, 1, 1, model.data);
  if (key === null) throw new Error('the answer has no slider, so it would not be cached');
  if (!(await local.saveTabDataHomeScreenInCache(model, key))) throw new Error('not stored');
  await local.saveKeysForHomeScreenCacheByProfileID('1', key);
  return key;
}
