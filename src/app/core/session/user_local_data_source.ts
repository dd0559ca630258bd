import { token } from '@/core/di/service_locator';

/**
 * The signed-in user's small record on the device ("CACHE_cacheUser_INFO").
 * Written at sign-in and sign-up; removed at logout and by the account
 * deletion, which runs in the edition's Firebase gateway below the features,
 * so the interface lives here.
 */
export interface UserLocalDataSource {
  /** Stores the record's JSON text. */
  saveUserInfo(json: string): Promise<void>;
  removeUserInfo(): Promise<void>;
}

export const USER_INFO_KEY = 'CACHE_cacheUser_INFO';

export const UserLocalDataSourceToken = token<UserLocalDataSource>(
  'player/UserLocalDataSourceImpl',
);
