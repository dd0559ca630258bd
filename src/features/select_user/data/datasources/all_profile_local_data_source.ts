/*
 * Keeps the chosen profile and the profile lists in the preference store. The choice lives under
 * one key for the device, while lists are keyed by user id, so users don't overwrite each other's.
 */
import { readFromCache, saveToCache } from '@/core/data/layers';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import type { AllProfileLocalDataSource } from '../../domain/all_profile_local_data_source';
import { AllProfileModel } from '../models/all_profile_model';
export { AllProfileLocalDataSourceToken } from '../../domain/all_profile_local_data_source';
export type { AllProfileLocalDataSource } from '../../domain/all_profile_local_data_source';

export class AllProfileLocalDataSourceImpl implements AllProfileLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  async getSelectedProfileFromCache(): Promise<number> {
    // With nothing stored the answer is 0, so callers can't tell a missing choice from a stored 0.
    return this.store.getInt(CacheKeys.selectedProfile) ?? 0;
  }

  async saveSelectedProfileInCache(profileId: number): Promise<boolean> {
    return this.store.setInt(CacheKeys.selectedProfile, profileId);
  }

  async removeSelectedProfileInCache(): Promise<void> {
    this.store.remove(CacheKeys.selectedProfile);
  }

  async getAllProfileFromCache(userId: string): Promise<AllProfileModel | null> {
    // fromJson is handed over unbound, so it must not rely on `this`.
    return readFromCache(this.store, CacheKeys.allUserProfiles(userId), AllProfileModel.fromJson);
  }

  async saveAllProfileInCache(model: AllProfileModel, userId: string): Promise<boolean> {
    return saveToCache(this.store, CacheKeys.allUserProfiles(userId), model.toJson());
  }

  async removeKeyForHomeScreenCacheWhenDeleteProfile(key: string): Promise<void> {
    // The key is used exactly as given; the caller must build it in full.
    this.store.remove(key);
  }
}
