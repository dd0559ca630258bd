/*
 * Writes the icon catalogue to the preference store as JSON under one fixed key, so a newer
 * catalogue takes the same key as the last.
 */
import { saveToCache } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import type { ProfileIconsModel } from '../models/profile_icons_model';

export interface ProfileIconsLocalDataSource {
  /** Keeps the last catalogue fetched online. */
  saveProfileIconsInCache(model: ProfileIconsModel): Promise<void>;
}

export class ProfileIconsLocalDataSourceImpl implements ProfileIconsLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  async saveProfileIconsInCache(model: ProfileIconsModel): Promise<void> {
    // Inside an async method a synchronous throw here becomes a rejection, which the repository
    // catches and logs.
    saveToCache(this.store, CacheKeys.profileIcons, model.toJson());
  }
}

export const ProfileIconsLocalDataSourceToken = token<ProfileIconsLocalDataSource>(
  'ProfileIconsLocalDataSource',
);
