import { readFromCache, saveToCache } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import { AllProfileModel } from '../models/all_profile_model';

/** The cached profile data of the device. */
export interface AllProfileLocalDataSource {
  /** The selected profile's id; 0 when none was selected. */
  getSelectedProfileFromCache(): Promise<number>;
  /** Answers whether the id was stored. */
  saveSelectedProfileInCache(profileId: number): Promise<boolean>;
  removeSelectedProfileInCache(): Promise<void>;
  /** The account's cached list; none when absent or no longer readable. */
  getAllProfileFromCache(userId: string): Promise<AllProfileModel | null>;
  saveAllProfileInCache(model: AllProfileModel, userId: string): Promise<boolean>;
  removeKeyForHomeScreenCacheWhenDeleteProfile(key: string): Promise<void>;
}

export class AllProfileLocalDataSourceImpl implements AllProfileLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  async getSelectedProfileFromCache(): Promise<number> {
    return this.store.getInt(CacheKeys.selectedProfile) ?? 0;
  }

  async saveSelectedProfileInCache(profileId: number): Promise<boolean> {
    return this.store.setInt(CacheKeys.selectedProfile, profileId);
  }

  async removeSelectedProfileInCache(): Promise<void> {
    this.store.remove(CacheKeys.selectedProfile);
  }

  async getAllProfileFromCache(userId: string): Promise<AllProfileModel | null> {
    return readFromCache(this.store, CacheKeys.allUserProfiles(userId), AllProfileModel.fromJson);
  }

  async saveAllProfileInCache(model: AllProfileModel, userId: string): Promise<boolean> {
    return saveToCache(this.store, CacheKeys.allUserProfiles(userId), model.toJson());
  }

  async removeKeyForHomeScreenCacheWhenDeleteProfile(key: string): Promise<void> {
    this.store.remove(key);
  }
}

export const AllProfileLocalDataSourceToken = token<AllProfileLocalDataSource>(
  'AllProfileLocalDataSource',
);
