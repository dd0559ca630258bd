/*
 * Checks what the streaming edition's `init` leaves in the shared locator `sl`: the class behind
 * each listed token, whether repeated requests share an instance, and how the personal edition's
 * `init` behaves beside it. Each test starts from an emptied and freshly filled locator, because a
 * second fill on top of the first is refused. The personal edition is run in both situations,
 * after the streaming fill and on an empty locator.
 */
import { init as initExploreApp } from '@/app/injection_container_explore_app';
import { AppRouter, AppRouterToken } from '@/config/routes/app_router';
import { ApiConsumerToken } from '@/core/api/api_consumer';
import { HttpApiConsumer } from '@/core/api/http_api_consumer';
import { AlreadyRegisteredError, sl, type Token } from '@/core/di/service_locator';
import { NetworkConnectivity, NetworkConnectivityToken } from '@/core/network/network_connectivity';
import { NetworkInfoImpl, NetworkInfoToken } from '@/core/network/network_info';
import { PreferenceStore, PreferenceStoreToken } from '@/core/storage/preference_store';
import {
  LogoutLocalDataSourceImpl,
  LogoutLocalDataSourceToken,
} from '@/features/general/logout/data/datasources/logout_local_data_source';
import {
  VersionLocalDataSourceImpl,
  VersionLocalDataSourceToken,
} from '@/features/general/version/data/datasources/version_local_data_source';
import {
  VersionRemoteDataSourceImpl,
  VersionRemoteDataSourceToken,
} from '@/features/general/version/data/datasources/version_remote_data_source';
import { VersionReposioriesImpl } from '@/features/general/version/data/repositories/version_reposiories_impl';
import { VersionRepositoreToken } from '@/features/general/version/domain/repositories/version_repositore';
import {
  VersionUseCase,
  VersionUseCaseToken,
} from '@/features/general/version/domain/usecases/version_usecase';
import {
  AllProfileLocalDataSourceImpl,
  AllProfileLocalDataSourceToken,
} from '@/features/select_user/data/datasources/all_profile_local_data_source';

import { init } from './injection_container';

describe('injection_container', () => {
  beforeEach(async () => {
    // Must come before `init`: with the previous test's registrations still in place, the fill
    // would reject with `AlreadyRegisteredError`.
    sl.reset();
    await init();
  });
  afterAll(() => sl.reset());

  // Each row: a registration and whether two requests answer one instance
  // (singletons and lazy singletons) or two (factories).
  it.each([
    ['AppRouter', 'same', AppRouterToken, AppRouter],
    ['NetworkInfo', 'same', NetworkInfoToken, NetworkInfoImpl],
    ['preference store', 'same', PreferenceStoreToken, PreferenceStore],
    ['NetworkConnectivity', 'same', NetworkConnectivityToken, NetworkConnectivity],
    ['LogoutLocalDataSource', 'same', LogoutLocalDataSourceToken, LogoutLocalDataSourceImpl],
    [
      'AllProfileLocalDataSource',
      'same',
      AllProfileLocalDataSourceToken,
      AllProfileLocalDataSourceImpl,
    ],
    ['VersionLocalDataSource', 'same', VersionLocalDataSourceToken, VersionLocalDataSourceImpl],
    ['VersionRemoteDataSource', 'same', VersionRemoteDataSourceToken, VersionRemoteDataSourceImpl],
    ['VersionRepositore', 'same', VersionRepositoreToken, VersionReposioriesImpl],
    ['VersionUseCase', 'same', VersionUseCaseToken, VersionUseCase],
    ['ApiConsumer', 'same', ApiConsumerToken, HttpApiConsumer],
  ] as [string, 'same' | 'new', Token<unknown>, abstract new (...args: never[]) => unknown][])(
    '%s answers the %s instance on each request',
    (_, lifetime, key, type) => {
      const first = sl.get(key);
      expect(first).toBeInstanceOf(type);
      // Comparing against a boolean lets one line serve both lifetimes: a 'same' row needs the
      // identity check to be true, a 'new' row needs it to be false.
      expect(sl.get(key) === first).toBe(lifetime === 'same');
    },
  );

  it('wires NetworkInfo to the connectivity monitor registered after it', () => {
    expect(sl.get(NetworkConnectivityToken)).toBe(NetworkConnectivity.instance);
    // The flag is set on the class, not on the instance from the locator, and `isConnected` has to
    // follow it.
    NetworkConnectivity.isOnline = true;
    expect(sl.get(NetworkInfoToken).isConnected).toBe(true);
    NetworkConnectivity.isOnline = false;
  });

  it('runs once: a second fill is refused', async () => {
    // The fill in `beforeEach` has already taken the router's token, so this call stops at its
    // first registration. `init` is async, so the error arrives as a rejection.
    await expect(init()).rejects.toThrow(AlreadyRegisteredError);
  });

  it("ignores the personal edition's preference store and keeps the one in place", async () => {
    const store = sl.get(PreferenceStoreToken);
    await expect(initExploreApp()).resolves.toBeUndefined();
    // `toBe` compares identity, so a new store of the same class put in its place would fail here.
    expect(sl.get(PreferenceStoreToken)).toBe(store);
  });

  it('lets the personal edition register the preference store when it runs alone', async () => {
    // Undoes the fill from `beforeEach`, so the personal edition finds no store registered.
    sl.reset();
    await initExploreApp();
    expect(sl.get(PreferenceStoreToken)).toBeInstanceOf(PreferenceStore);
  });
});
