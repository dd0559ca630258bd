import { readCacheEntry, readFromCache, saveToCache, type CacheRead } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import type { TabData } from '../../domain/entities/tab_data';
import type { TabHome } from '../../domain/entities/tab_home';
import { TabDataModel } from '../models/tab_data_model';
import { TabHomeModel } from '../models/tab_home_model';

/** The home page's cache: the tab list, the first pages per profile, and their key lists. */
export interface HomeLocalDataSource {
  saveTabHomeInCache(model: TabHome): Promise<boolean>;
  saveTabDataHomeScreenInCache(model: TabData, key: string): Promise<boolean>;
  /** Adds the key to the profile's key list unless it is there already. */
  saveKeysForHomeScreenCacheByProfileID(profileId: string, key: string): Promise<boolean>;
  /** The profile's key list; empty when there is none. Answers at once. */
  getKeysForHomeScreenCacheByProfileID(profileId: string): string[];
  /** The page cached under the key; none when absent or no longer readable. */
  getTabDataHomeScreenInfo(key: string): Promise<TabDataModel | null>;
  /** The same, for the "_othertabs" keys. */
  getTabDataOtherScreenInfo(key: string): Promise<TabDataModel | null>;
  /** The page cached under the key, telling an absent entry from one that no longer decodes. */
  readTabDataPage(key: string): Promise<CacheRead<TabDataModel>>;
  /** The cached tab list; none when absent or no longer readable. */
  getTabHomeInfo(): Promise<TabHomeModel | null>;
}

export class HomeLocalDataSourceImpl implements HomeLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  async saveTabHomeInCache(model: TabHome): Promise<boolean> {
    return saveToCache(this.store, CacheKeys.tabHome, TabHomeModel.toJsonOf(model));
  }

  async saveTabDataHomeScreenInCache(model: TabData, key: string): Promise<boolean> {
    return saveToCache(this.store, key, TabDataModel.toJsonOf(model));
  }

  async saveKeysForHomeScreenCacheByProfileID(profileId: string, key: string): Promise<boolean> {
    const keys = this.getKeysForHomeScreenCacheByProfileID(profileId);
    if (keys.includes(key)) return true;
    return this.store.setStringList(profileId, [...keys, key]);
  }

  getKeysForHomeScreenCacheByProfileID(profileId: string): string[] {
    return this.store.getStringList(profileId) ?? [];
  }

  async getTabDataHomeScreenInfo(key: string): Promise<TabDataModel | null> {
    return readFromCache(this.store, key, TabDataModel.fromJson);
  }

  async getTabDataOtherScreenInfo(key: string): Promise<TabDataModel | null> {
    return readFromCache(this.store, key, TabDataModel.fromJson);
  }

  async readTabDataPage(key: string): Promise<CacheRead<TabDataModel>> {
    return readCacheEntry(this.store, key, TabDataModel.fromJson);
  }

  async getTabHomeInfo(): Promise<TabHomeModel | null> {
    return readFromCache(this.store, CacheKeys.tabHome, TabHomeModel.fromJson);
  }
}

export const HomeLocalDataSourceToken = token<HomeLocalDataSource>('HomeLocalDataSource');
