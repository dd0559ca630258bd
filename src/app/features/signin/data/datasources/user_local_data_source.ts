/*
 * Saves and removes the user record, one JSON string under a single key. The store reports failure
 * as false, which becomes a rejected promise here, so callers must await or catch it to notice.
 */
import type { PreferenceStore } from '@/core/storage/preference_store';

import {
  USER_INFO_KEY,
  type UserLocalDataSource,
} from '../../../../core/session/user_local_data_source';

/** The user record in the preference store; a write that fails says so. */
export class UserLocalDataSourceImpl implements UserLocalDataSource {
  constructor(private readonly preferences: PreferenceStore) {}

  async saveUserInfo(json: string): Promise<void> {
    if (!this.preferences.setString(USER_INFO_KEY, json)) {
      throw new Error('The user record was not stored');
    }
  }

  async removeUserInfo(): Promise<void> {
    if (!this.preferences.remove(USER_INFO_KEY)) {
      throw new Error('The user record was not removed');
    }
  }
}
