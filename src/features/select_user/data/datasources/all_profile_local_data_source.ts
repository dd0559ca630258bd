import { token } from '@/core/di/service_locator';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

/** The cached profile data of the device. */
export interface AllProfileLocalDataSource {
  /** The selected profile's id; 0 when none was selected. */
  getSelectedProfileFromCache(): Promise<number>;
  saveSelectedProfileInCache(profileId: number): Promise<void>;
  removeSelectedProfileInCache(): Promise<void>;
}

export class AllProfileLocalDataSourceImpl implements AllProfileLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  async getSelectedProfileFromCache(): Promise<number> {
    return this.store.getInt(CacheKeys.selectedProfile) ?? 0;
  }

  async saveSelectedProfileInCache(profileId: number): Promise<void> {
    this.store.setInt(CacheKeys.selectedProfile, profileId);
  }

  async removeSelectedProfileInCache(): Promise<void> {
    this.store.remove(CacheKeys.selectedProfile);
  }
}

export const AllProfileLocalDataSourceToken = token<AllProfileLocalDataSource>(
  'AllProfileLocalDataSource',
);
