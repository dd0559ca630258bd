/*
 * These tests run `VeskoInit` over the real login and profile sources, backed by memory, with a
 * spy on the platform's `config`. A test stores a sign-in record and a profile id, starts a
 * set-up, then checks the static fields and what reached the plug-in. The service locator, the
 * platform instance and the fields of `VeskoInit` are shared by the whole process, so they are
 * renewed before each test. As `init` answers early, results are read after `whenSettled`.
 */
import { sl } from '@/core/di/service_locator';
import { captureLogs } from '@/core/log';
import { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';
import { LogoutLocalDataSourceImpl } from '@/features/general/logout/data/datasources/logout_local_data_source';
import {
  AllProfileLocalDataSourceImpl,
  AllProfileLocalDataSourceToken,
} from '@/features/select_user/data/datasources/all_profile_local_data_source';
import {
  LoginLocalDataSourceImpl,
  LoginLocalDataSourceToken,
} from '@/features/sign_in/data/datasources/login_local_data_source';
import { LoginModel } from '@/features/sign_in/domain/records/login_model';
import { VeskoPlatform } from '@/vesko';
import { WebVesko } from '@/vesko/web_vesko';

import { SentryInit } from './sentry_init';
import { VeskoInit } from './vesko_init';

/**
 * A null id stands for a record without user data, and so without an access token.
 */
const record = (id: number | null) =>
  LoginModel.fromJson({ success: true, data: id === null ? null : { id, access_token: 'tok' } });

let store: PreferenceStore;
let login: LoginLocalDataSourceImpl;
let platform: WebVesko;
let config: jest.SpyInstance;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  sl.reset();
  store = PreferenceStore.inMemory();
  const memory = new Map<string, string>();
  // Missing keys answer null, not the undefined of a `Map`.
  const secure = {
    getItem: async (k: string) => memory.get(k) ?? null,
    setItem: async (k: string, v: string) => void memory.set(k, v),
    deleteItem: async (k: string) => void memory.delete(k),
  };
  login = new LoginLocalDataSourceImpl(store, secure, secure);
  sl.registerSingleton(LoginLocalDataSourceToken, login);
  sl.registerSingleton(AllProfileLocalDataSourceToken, new AllProfileLocalDataSourceImpl(store));
  platform = new WebVesko();
  VeskoPlatform.instance = platform;
  // Calls through to the web platform unless a test gives it another result.
  config = jest.spyOn(platform, 'config');
  // Also advances the generation, so a reading still under way from an earlier test is dropped.
  VeskoInit.clear();
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  VeskoPlatform.instance = null;
});

/**
 * Waits for the set-up itself; awaiting `init` alone only proves that it was started.
 */
async function setUp(): Promise<void> {
  await new VeskoInit().init();
  await VeskoInit.whenSettled();
}

describe('VeskoInit', () => {
  // Ready needs both ids above zero. The id is sent regardless of readiness: user 0 goes out as
  // `'0'`, and only a record without data sends null.
  it.each([
    [7, 3, true, '7'],
    [7, 0, false, '7'],
    [0, 3, false, '0'],
    [null, 3, false, null],
  ])('user %p, profile %p: ready %p', async (userId, profileId, ready, sentUser) => {
    await login.saveUserLoginInfoInCache(record(userId));
    store.setInt(CacheKeys.selectedProfile, profileId);
    await setUp();
    expect(VeskoInit.isUserReady).toBe(ready);
    expect(config).toHaveBeenCalledWith({
      user_id: sentUser,
      profile_id: String(profileId),
      lang: 'en',
      access_token: userId === null ? null : 'tok',
    });
    // The call comparison above ignores key order, so the order is checked separately.
    expect(Object.keys(config.mock.calls[0][0])).toEqual([
      'user_id',
      'profile_id',
      'lang',
      'access_token',
    ]);
  });

  it('answers before the reading is done', async () => {
    await login.saveUserLoginInfoInCache(record(7));
    store.setInt(CacheKeys.selectedProfile, 3);
    await new VeskoInit().init();
    // Still null because `init` does not wait for the stored record to be read.
    expect(VeskoInit.loginInfo).toBeNull();
    await VeskoInit.whenSettled();
    expect(VeskoInit.loginInfo?.data?.id).toBe(7);
  });

  it('is cleared by a local sign-out, and a later set-up without a profile stays unready', async () => {
    await login.saveUserLoginInfoInCache(record(7));
    store.setInt(CacheKeys.selectedProfile, 3);
    await setUp();
    expect(VeskoInit.isUserReady).toBe(true);

    await new LogoutLocalDataSourceImpl(store, login).logoutFromCache();
    // Checked with no wait after the sign-out: the fields must already be empty when it resolves.
    expect([VeskoInit.isUserReady, VeskoInit.loginInfo, VeskoInit.selectedProfileId]).toEqual([
      false,
      null,
      null,
    ]);
    store.remove(CacheKeys.selectedProfile);
    await setUp();
    expect(VeskoInit.isUserReady).toBe(false);
  });

  it('drops a reading that a sign-out has overtaken', async () => {
    await login.saveUserLoginInfoInCache(record(7));
    store.setInt(CacheKeys.selectedProfile, 3);
    await new VeskoInit().init();
    // The set-up took its generation number in `init`; this call raises the counter, so the
    // finished reading no longer matches and returns before storing anything or calling `config`.
    VeskoInit.clear();
    await VeskoInit.whenSettled();
    expect(VeskoInit.isUserReady).toBe(false);
    expect(config).not.toHaveBeenCalled();
  });

  it('catches, logs and reports a failing set-up', async () => {
    const capture = jest
      .spyOn(SentryInit.facility, 'captureException')
      .mockImplementation(() => {});
    const failure = new Error('channel closed');
    config.mockRejectedValue(failure);
    // Must not throw: the rejection from `config` is caught inside the set-up, so `whenSettled`
    // still resolves.
    await setUp();
    expect(capture).toHaveBeenCalledWith(failure);
    // Compares the whole list, so a second log line for the same failure would break the test.
    expect(logs.lines.map((l) => l.line)).toEqual([
      'Setting up the download-and-playback plug-in failed: Error: channel closed',
    ]);
  });
});
