/*
 * Stores the latest forgotten-password answer as JSON in the preference store, behind an interface
 * and a token so that callers need not name the implementation.
 */
import { saveToCache } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import { ForgottenPasswordModel } from '../models/forgotten_password_model';

export interface ForgottenPasswordLocalDataSource {
  /** Keeps the last answer; nothing reads it back. */
  saveInCacheUser(model: ForgottenPasswordModel): Promise<boolean>;
}

export class ForgottenPasswordLocalDataSourceImpl implements ForgottenPasswordLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  /**
   * The key is fixed, so each save goes to the same entry instead of adding another. The boolean
   * is whatever `saveToCache` reports, passed on unchanged.
   */
  async saveInCacheUser(model: ForgottenPasswordModel): Promise<boolean> {
    return saveToCache(
      this.store,
      CacheKeys.forgottenPassword,
      ForgottenPasswordModel.toJson(model),
    );
  }
}

export const ForgottenPasswordLocalDataSourceToken = token<ForgottenPasswordLocalDataSource>(
  'ForgottenPasswordLocalDataSource',
);
