/*
 * Checks which answers HomeRepositoryImpl caches and under which keys, and what it returns when
 * offline or when the remote call throws. The real repository and local data source run over an
 * in-memory store, while the remote source is mocked. The caching tests call the repository, let
 * flush run the writes it does not await, and then look at the store.
 */
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import { HomeRepositoryImpl } from './home_repository_impl';
import { HomeLocalDataSourceImpl } from '../datasources/home_local_data_source';
import type { HomeRemoteDataSource } from '../datasources/home_remote_data_source';
import { TabDataModel } from '../models/tab_data_model';
import { TabHomeModel } from '../models/tab_home_model';

/**
 * A timer callback runs after the promise callbacks already queued, so the repository's unawaited
 * cache writes get their turn before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Counts left out give empty arrays, and a count of 2 gives the slider titles s0 and s1. The page
 * numbers inside stay fixed, as the cache key comes from the request's page_number.
 */
function pageJson({ slider = 0, rows = 0 }: { slider?: number; rows?: number }) {
  return {
    success: true,
    status: 200,
    message: 'ok',
    data: {
      slider: Array.from({ length: slider }, (_, i) => ({ fk_id: i, title: `s${i}` })),
      content: Array.from({ length: rows }, (_, i) => ({ en_title: `r${i}`, items: [] })),
      current_page: 1,
      next_page: 2,
      last_page: 4,
    },
  };
}

/**
 * The answer is decoded only when a mock is called, so one helper serves tab lists and pages
 * alike, and an empty object will do for tests that never reach the decoding. Each call has its
 * own store.
 */
function setUp(answer: object, online = true) {
  const store = PreferenceStore.inMemory();
  const local = new HomeLocalDataSourceImpl(store);
  const remote: HomeRemoteDataSource = {
    tabHome: jest.fn(async () => TabHomeModel.fromJson(answer as never)),
    tabData: jest.fn(async () => TabDataModel.fromJson(answer as never)),
  };
  const repository = new HomeRepositoryImpl({ isConnected: online }, remote, local);
  return { store, local, remote, repository };
}

describe('HomeRepositoryImpl cache', () => {
  it.each([
    // tab, page, slider entries, rows → key written (profile 7)
    [1, 1, 1, 0, '7_1_slider'],
    [1, 1, 0, 3, null],
    [1, 2, 0, 2, '7_1_othertabs'],
    [1, 2, 1, 0, null],
    [1, 3, 1, 3, null],
    [5, 1, 0, 2, '7_5_othertabs'],
    [5, 1, 1, 0, null],
    [5, 2, 0, 2, null],
  ])(
    'tab %i page %i with %i slider entries and %i rows → %s',
    async (tab, page, slider, rows, key) => {
      const { store, repository } = setUp(pageJson({ slider, rows }));
      await repository.tabData({ profile_id: 7, home_tab_id: tab, page_number: page });
      await flush();
      // The prefix leaves out the profile's key list, stored under the bare "7" and checked on its
      // own below.
      const written = store.keys().filter((k) => k.startsWith('7_'));
      expect(written).toEqual(key ? [key] : []);
      expect(store.getStringList('7')).toEqual(key ? [key] : null);
    },
  );

  // Five requests touch three keys, since the repeats of pages 1 and 2 of tab 1 add nothing. The
  // profile id is text here, yet gives the same keys as the number 7.
  it('lists each key once under the profile, in the order first written', async () => {
    const { store, repository } = setUp(pageJson({ slider: 1, rows: 2 }));
    for (const [tab, page] of [
      [1, 1],
      [1, 2],
      [1, 1],
      [3, 1],
      [1, 2],
    ]) {
      await repository.tabData({ profile_id: '7', home_tab_id: tab, page_number: page });
    }
    await flush();
    expect(store.getStringList('7')).toEqual(['7_1_slider', '7_1_othertabs', '7_3_othertabs']);
  });

  it('keeps the cached tab list when an answer has no tabs, and replaces it otherwise', async () => {
    const full = setUp({ success: true, data: [{ id: 1, en_title: 'Home' }] });
    await full.repository.tabHome({ profile_id: 1 });
    await flush();
    expect(await full.local.getTabHomeInfo()).toEqual(
      TabHomeModel.fromJson({ success: true, data: [{ id: 1, en_title: 'Home' }] }),
    );
    const empty = setUp({ success: false, message: 'nope', data: [] });
    // The two setups do not share a store, so the cached list is copied over before the empty
    // answer arrives.
    empty.store.setString(CacheKeys.tabHome, full.store.getString(CacheKeys.tabHome)!);
    await empty.repository.tabHome({ profile_id: 1 });
    await flush();
    expect((await empty.local.getTabHomeInfo())?.data).toHaveLength(1);
  });

  it('answers the offline record without asking or caching, and a server exception as a failure', async () => {
    const offline = setUp(pageJson({ slider: 1, rows: 1 }), false);
    const answer = await offline.repository.tabData({
      profile_id: 1,
      home_tab_id: 1,
      page_number: 1,
    });
    // A Left would make this expression false and fail the match, so the check covers the side as
    // well as the value.
    expect(answer.isRight && answer.value).toMatchObject({
      success: false,
      message: 'No Internet Connection',
      status: 77777,
    });
    expect(offline.remote.tabData).not.toHaveBeenCalled();
    expect(offline.store.keys()).toEqual([]);

    const failing = setUp({});
    (failing.remote.tabHome as jest.Mock).mockRejectedValue(new ServerException());
    const failed = await failing.repository.tabHome({ profile_id: 1 });
    expect(failed.isLeft && failed.value).toBeInstanceOf(ServerFailure);
  });

  // Covers two kinds of damage: valid JSON whose slider has the wrong type, and text cut off
  // before the JSON ends. Both must read as null rather than throw.
  it('reads an entry that no longer decodes as absent', async () => {
    const { store, local } = setUp({});
    store.setString('7_1_slider', '{"data":{"slider":"not a list"}}');
    store.setString(CacheKeys.tabHome, '{"data":');
    expect(await local.getTabDataHomeScreenInfo('7_1_slider')).toBeNull();
    expect(await local.getTabHomeInfo()).toBeNull();
  });
});
