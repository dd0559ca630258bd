/*
 * Tests how the repository compares a fresh profile list with the cached one and cleans up after
 * profiles that have gone. The local data sources run on an in-memory store, the remote one is a
 * mock, and a recording plug-in logs its calls in order. `setUp` signs in user 1 and gives profile
 * 2 three downloads, while the remote answers profiles 1 and 3; a test that first caches 1, 2 and
 * 3 therefore makes 2 the deleted one. Plug-in work outlives `getAllProfile`, so tests await
 * `cleanUpSettled` before checking it.
 */
import { ServerException } from '@/core/error/exceptions';
import { captureLogs } from '@/core/log';
import { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';
import { LoginLocalDataSourceImpl } from '@/features/sign_in/data/datasources/login_local_data_source';
import { LoginModel } from '@/features/sign_in/domain/records/login_model';
import { Vesko, VeskoPlatform } from '@/vesko';
import { WebVesko } from '@/vesko/web_vesko';

import { AllProfileReposioriesImpl } from './all_profile_reposiories_impl';
import { AllProfileLocalDataSourceImpl } from '../datasources/all_profile_local_data_source';
import { AllProfileModel } from '../models/all_profile_model';

const profiles = (...ids: number[]) =>
  AllProfileModel.fromJson({
    success: true,
    status: 200,
    data: ids.map((id) => ({ id, title: `P${id}`, icon: `/i/${id}.svg`, is_kids: '0' })),
  });

/**
 * Both episodes used below share show 200 and differ in season, which makes the clean-up walk one
 * show with two seasons.
 */
const episode = (id: string, season: string) => ({
  mediaType: 'series',
  mediaId: id,
  status: 3,
  group: { info: { items_ids: { tv_show_id: '200', season_id: season } } },
});

/** The plug-in stand-in, recording every call in order. */
class RecordingVesko extends WebVesko {
  calls: string[] = [];
  /**
   * The storage callbacks close over the `kept` parameter, as `this` can't be used before `super`
   * has run. Tests read and seed the same map.
   */
  constructor(readonly kept: Map<string, string>) {
    super({ getItem: (k) => kept.get(k) ?? null, setItem: (k, v) => void kept.set(k, v) });
  }
}
// Wraps each listed method so that it notes its name and arguments before the real code runs.
for (const method of [
  'config',
  'getDownloadsList',
  'getTvShowSeasonsDownloadList',
  'getSeasonEpisodesDownloadList',
  'cancelDownload',
] as const) {
  // Taken from the parent's prototype, so the wrapper calls the real method and not itself.
  const original = WebVesko.prototype[method] as (this: WebVesko, ...args: unknown[]) => unknown;
  (RecordingVesko.prototype as unknown as Record<string, unknown>)[method] = function (
    this: RecordingVesko,
    ...args: unknown[]
  ) {
    const arg = args[0] as Record<string, unknown> | undefined;
    // `join` turns null into an empty string, so cancelling a movie, which has no show or season,
    // reads `cancelDownload(101/movie//)`. Values follow the order of the object's keys, and the
    // expected strings depend on it.
    const detail = arg ? Object.values(arg).join('/') : '';
    this.calls.push(`${method}(${detail})`);
    return original.apply(this, args);
  };
}

async function setUp({ online = true, signedIn = true } = {}) {
  const store = PreferenceStore.inMemory();
  const secrets = new Map<string, string>();
  const secure = {
    getItem: async (k: string) => secrets.get(k) ?? null,
    setItem: async (k: string, v: string) => void secrets.set(k, v),
    deleteItem: async (k: string) => void secrets.delete(k),
  };
  const login = new LoginLocalDataSourceImpl(store, secure, secure);
  if (signedIn) {
    await login.saveUserLoginInfoInCache(
      LoginModel.fromJson({ success: true, data: { id: 1, access_token: 'tok' } }),
    );
  }
  const local = new AllProfileLocalDataSourceImpl(store);
  // Profile 2 is left out, so it counts as deleted once a list holding it is cached.
  const remote = { getAllProfile: jest.fn(async () => profiles(1, 3)) };
  const plugin = new RecordingVesko(new Map());
  // The key ends in user id and profile id, here user 1 and profile 2.
  plugin.kept.set(
    'vesko.downloads.1.2',
    JSON.stringify([
      { mediaType: 'movie', mediaId: '101', status: 3 },
      episode('11', '5'),
      episode('12', '6'),
    ]),
  );
  VeskoPlatform.instance = plugin;
  const reconfigure = jest.fn(async () => {
    // Logged among the plug-in calls so that its place after the last cancel can be checked.
    plugin.calls.push('reconfigure');
  });
  const repository = new AllProfileReposioriesImpl({ isConnected: online }, remote, local, login, {
    vesko: () => new Vesko(),
    homeCacheKeys: (id) => store.getStringList(id) ?? [],
    reconfigure,
    language: () => 'en',
  });
  return { store, local, remote, plugin, reconfigure, repository };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => {
  logs.restore();
  // The instance is shared by the whole module, so it is cleared to keep one test's plug-in out of
  // the next.
  VeskoPlatform.instance = null;
});

describe('AllProfileReposioriesImpl', () => {
  it('cleans up a deleted profile one call at a time, then sets the plug-in up again', async () => {
    const { store, local, plugin, reconfigure, repository } = await setUp();
    await local.saveAllProfileInCache(profiles(1, 2, 3), '1');
    // A profile's id is itself the key of its list of home-page keys; the clean-up must remove the
    // list and the entries it names.
    store.setStringList('2', ['tab_home_2_1', 'tab_home_2_2']);
    store.setString('tab_home_2_1', '{}');
    store.setString('tab_home_2_2', '{}');
    store.setStringList('3', ['tab_home_3_1']);

    const result = await repository.getAllProfile();
    expect(result.isRight).toBe(true);
    // The home cache is gone before the answer; the plug-in work goes on after it.
    expect(['2', 'tab_home_2_1', 'tab_home_2_2'].map((k) => store.containsKey(k))).toEqual([
      false,
      false,
      false,
    ]);
    expect(store.getStringList('3')).toEqual(['tab_home_3_1']);
    // The fresh list has replaced the cached one, so the next load won't find profile 2 deleted
    // again.
    expect((await local.getAllProfileFromCache('1'))?.data.map((p) => p.id)).toEqual([1, 3]);

    await repository.cleanUpSettled();
    // The movie is cancelled directly, while show 200 is walked season by season, each episode
    // cancelled before the next season is asked for.
    expect(plugin.calls).toEqual([
      'config(1/2/en/tok)',
      'getDownloadsList()',
      'cancelDownload(101/movie//)',
      'getTvShowSeasonsDownloadList(200)',
      'getSeasonEpisodesDownloadList(200/5)',
      'cancelDownload(11/series/200/5)',
      'getSeasonEpisodesDownloadList(200/6)',
      'cancelDownload(12/series/200/6)',
      'reconfigure',
    ]);
    expect(plugin.kept.get('vesko.downloads.1.2')).toBe('[]');
    expect(reconfigure).toHaveBeenCalledTimes(1);
  });

  it('sets the plug-in up again also when the clean-up fails', async () => {
    const { local, plugin, repository } = await setUp();
    await local.saveAllProfileInCache(profiles(1, 2, 3), '1');
    plugin.kept.set('vesko.downloads.1.2', '{"broken":');
    // An answer that isn't a list makes the decoding throw. The error is caught for that profile
    // and logged as the single warning, and the set-up still follows.
    jest.spyOn(plugin, 'getDownloadsList').mockResolvedValue({ not: 'a list' });
    await repository.getAllProfile();
    await repository.cleanUpSettled();
    expect(plugin.calls.at(-1)).toBe('reconfigure');
    expect(logs.lines.map((l) => l.level)).toEqual(['warn']);
  });

  // In each case the repository returns before it compares lists. The guard matters most for the
  // unsuccessful answer: its "data" is absent and reads as an empty list, so a comparison would
  // count all three cached profiles as deleted.
  it.each([
    ['offline', { online: false }, () => profiles(1, 3)],
    [
      'an unsuccessful answer',
      {},
      () => AllProfileModel.fromJson({ success: false, status: 408, message: 'Time-out' }),
    ],
    ['no sign-in record', { signedIn: false }, () => profiles(1, 3)],
  ])('%s touches no download, cache or cached list', async (_name, options, answer) => {
    const { store, local, remote, plugin, repository } = await setUp(options);
    remote.getAllProfile.mockImplementation(async () => answer());
    await local.saveAllProfileInCache(profiles(1, 2, 3), '1');
    store.setStringList('2', ['tab_home_2_1']);
    await repository.getAllProfile();
    await repository.cleanUpSettled();
    expect(plugin.calls).toEqual([]);
    expect(store.getStringList('2')).toEqual(['tab_home_2_1']);
    expect((await local.getAllProfileFromCache('1'))?.data).toHaveLength(3);
  });

  it('answers a server failure', async () => {
    const { remote, repository } = await setUp();
    remote.getAllProfile.mockRejectedValue(new ServerException());
    const result = await repository.getAllProfile();
    expect(result.isLeft).toBe(true);
  });

  // With no cached list there is nothing to compare against, so no profile counts as deleted and
  // the answer is just stored under user 1.
  it('keeps a first list without cleaning anything', async () => {
    const { store, plugin, repository } = await setUp();
    await repository.getAllProfile();
    await repository.cleanUpSettled();
    expect(plugin.calls).toEqual([]);
    expect(store.containsKey(CacheKeys.allUserProfiles('1'))).toBe(true);
  });
});
