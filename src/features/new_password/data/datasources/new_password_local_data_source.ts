/*
 * Stores the answer to a password reset in the preference store, as JSON under one fixed key, so a
 * later answer replaces the earlier one. The `toJson` used here is a static inherited by
 * `ResetPasswordModel`, which declares only `fromJson` itself.
 */
import { saveToCache } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import { ResetPasswordModel } from '../models/reset_password_model';

export interface NewPasswordLocalDataSource {
  /** Keeps the last answer; nothing reads it back. */
  saveInCacheUser(model: ResetPasswordModel): Promise<boolean>;
}

export class NewPasswordLocalDataSourceImpl implements NewPasswordLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  async saveInCacheUser(model: ResetPasswordModel): Promise<boolean> {
    return saveToCache(this.store, CacheKeys.newPassword, ResetPasswordModel.toJson(model));
  }
}

export const NewPasswordLocalDataSourceToken = token<NewPasswordLocalDataSource>(
  'NewPasswordLocalDataSource',
);
