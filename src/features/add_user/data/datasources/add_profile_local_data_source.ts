/*
 * Stores the answer to a profile's creation in the preference store as JSON, under a single key.
 */
import { saveToCache } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import type { AddProfileModel } from '../models/add_profile_model';

export interface AddProfileLocalDataSource {
  /** Keeps the last answer that carried the created profile. */
  saveInCacheUser(model: AddProfileModel): Promise<void>;
}

export class AddProfileLocalDataSourceImpl implements AddProfileLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  async saveInCacheUser(model: AddProfileModel): Promise<void> {
    // Inside an async method, an error thrown while encoding or saving becomes a rejected promise,
    // which the repository catches and logs.
    saveToCache(this.store, CacheKeys.addProfile, model.toJson());
  }
}

export const AddProfileLocalDataSourceToken = token<AddProfileLocalDataSource>(
  'AddProfileLocalDataSource',
);
