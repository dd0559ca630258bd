/*
 * Checks the cache readers against real local data sources that share one in-memory store and are
 * registered in the service locator, where the readers look them up. The tests write raw strings
 * or leave the store empty, so the decoding is covered as well as the lookup.
 */
import { sl } from '@/core/di/service_locator';
import { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';
import {
  VersionLocalDataSourceImpl,
  VersionLocalDataSourceToken,
} from '@/features/general/version/data/datasources/version_local_data_source';
import {
  HomeLocalDataSourceImpl,
  HomeLocalDataSourceToken,
} from '@/features/home/data/datasources/home_local_data_source';
import {
  AllProfileLocalDataSourceImpl,
  AllProfileLocalDataSourceToken,
} from '@/features/select_user/data/datasources/all_profile_local_data_source';

import {
  checkIfDownloadEnabled,
  getKeysForHomeScreenCacheByProfileID,
  selectedProfileFromCache,
  tabDataHomeScreenFromCache,
  tabDataOtherScreenFromCache,
} from './get_data_from_local_source';

describe('cache readers', () => {
  let store: PreferenceStore;
  beforeEach(() => {
    // The locator is shared by the whole module, so it is emptied before each test gets sources on
    // a fresh store.
    sl.reset();
    store = PreferenceStore.inMemory();
    sl.registerSingleton(VersionLocalDataSourceToken, new VersionLocalDataSourceImpl(store));
    sl.registerSingleton(HomeLocalDataSourceToken, new HomeLocalDataSourceImpl(store));
    sl.registerSingleton(
      AllProfileLocalDataSourceToken,
      new AllProfileLocalDataSourceImpl(store) as never,
    );
  });
  afterEach(() => sl.reset());

  // A row holds the raw record and the expected answer; `null` means nothing is written. Only an
  // explicit "yes" enables downloads: a missing record or field counts as no.
  it.each([
    [null, false],
    ['{"success":true,"data":{"download_enabled":"no"}}', false],
    ['{"success":true,"data":{}}', false],
    ['{"success":true,"data":{"download_enabled":"yes"}}', true],
  ])('offers downloads for the cached version record %s: %s', async (record, enabled) => {
    if (record !== null) store.setString(CacheKeys.checkIfIsApprovedVersion, record);
    expect(await checkIfDownloadEnabled()).toBe(enabled);
  });

  it('answers no profile and no home keys on a device that never chose one', async () => {
    expect(await selectedProfileFromCache()).toBe(0);
    expect(getKeysForHomeScreenCacheByProfileID('7')).toEqual([]);
  });

  // The last column is the page's `success`, `null` for no page, or "raises" for an entry the
  // readers must reject.
  it.each([
    ['absent', null, null],
    ['a page', '{"success":true,"data":{"slider":[],"content":[]}}', true],
    ['not JSON', '{"data":', 'raises'],
    ['not a map', '[1,2]', 'raises'],
    ['of the wrong shape', '{"data":{"slider":"not a list"}}', 'raises'],
  ])('reads a cached home page that is %s', async (_name, entry, expected) => {
    if (entry !== null) store.setString('7_1_slider', entry);
    // Both readers must treat the same entry alike. With nothing stored the read gives null, and
    // `?.success ?? null` turns that into the expected null instead of undefined.
    for (const read of [tabDataHomeScreenFromCache, tabDataOtherScreenFromCache]) {
      if (expected === 'raises') await expect(read('7_1_slider')).rejects.toThrow();
      else expect((await read('7_1_slider'))?.success ?? null).toBe(expected);
    }
  });
});
