import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';
import { isJsonMap } from '@/core/utils/json';
import { FirebaseInit } from '@/initiali/firebase_init';
import { token } from '@/core/di/service_locator';

/** The local half of a sign-out. */
export interface LogoutLocalDataSource {
  logoutFromCache(): Promise<void>;
}

/** The user id of the cached sign-in record; -1 when there is none. */
function cachedUserId(store: PreferenceStore): number {
  const record = store.getJson(CacheKeys.login);
  const data = isJsonMap(record) ? record.data : undefined;
  const id = isJsonMap(data) ? data.id : undefined;
  return typeof id === 'number' && Number.isInteger(id) ? id : -1;
}

export class LogoutLocalDataSourceImpl implements LogoutLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  /** Leaves the member push topic (not awaited) and removes the sign-in record. */
  async logoutFromCache(): Promise<void> {
    void FirebaseInit.fcmUnsubscribeFromTopicMemberUser(cachedUserId(this.store));
    this.store.remove(CacheKeys.login);
  }
}

export const LogoutLocalDataSourceToken = token<LogoutLocalDataSource>('LogoutLocalDataSource');
