/*
 * Writes the settings answer to the preference store as JSON under one fixed key, so there is a
 * single entry to replace.
 */
import { saveToCache } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import type { SettingsModel } from '../models/settings_model';

export interface SettingsLocalDataSource {
  /** Keeps the answer's JSON text; answers whether it was stored. */
  saveSettingsInCache(model: SettingsModel): Promise<boolean>;
}

export class SettingsLocalDataSourceImpl implements SettingsLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  /**
   * The model becomes a plain map first, so the stored members and their order are the ones toJson
   * writes, with null for absent values.
   */
  async saveSettingsInCache(model: SettingsModel): Promise<boolean> {
    return saveToCache(this.store, CacheKeys.settings, model.toJson());
  }
}

export const SettingsLocalDataSourceToken =
  token<SettingsLocalDataSource>('SettingsLocalDataSource');
