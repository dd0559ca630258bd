/*
 * Stores the tab list and the tab pages as JSON in the preference store and decodes them back into
 * models. The tab list has one fixed key, while page keys come from the caller. A string list kept
 * under the profile id records which page keys belong to that profile; saving a page does not
 * extend it, so the caller has to do both.
 */
import {
  readCacheEntry,
  readFromCache,
  saveModelToCache,
  saveToCache,
  type CacheRead,
} from '@/core/data/layers';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import type { TabData } from '../../domain/entities/tab_data';
import type { TabHome } from '../../domain/entities/tab_home';
import type { HomeLocalDataSource } from '../../domain/home_local_data_source';
import { TabDataModel } from '../models/tab_data_model';
import { TabHomeModel } from '../models/tab_home_model';
export { HomeLocalDataSourceToken } from '../../domain/home_local_data_source';
export type { HomeLocalDataSource } from '../../domain/home_local_data_source';

export class HomeLocalDataSourceImpl implements HomeLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  async saveTabHomeInCache(model: TabHome): Promise<boolean> {
    return saveToCache(this.store, CacheKeys.tabHome, TabHomeModel.toJsonOf(model));
  }

  async saveTabDataHomeScreenInCache(model: TabData, key: string): Promise<boolean> {
    return saveModelToCache(this.store, key, model, TabDataModel.toJsonOf);
  }

  /**
   * Keeps the list free of duplicates and in the order of first saving: with ['a', 'b'] stored,
   * 'b' writes nothing and gives true, while 'c' stores ['a', 'b', 'c'].
   */
  async saveKeysForHomeScreenCacheByProfileID(profileId: string, key: string): Promise<boolean> {
    const keys = this.getKeysForHomeScreenCacheByProfileID(profileId);
    if (keys.includes(key)) return true;
    return this.store.setStringList(profileId, [...keys, key]);
  }

  getKeysForHomeScreenCacheByProfileID(profileId: string): string[] {
    // A profile with nothing stored reads as an empty list, so the caller above can search and
    // spread it without a null check.
    return this.store.getStringList(profileId) ?? [];
  }

  async getTabDataHomeScreenInfo(key: string): Promise<TabDataModel | null> {
    return readFromCache(this.store, key, TabDataModel.fromJson);
  }

  /**
   * Reads just as getTabDataHomeScreenInfo does; the key alone decides which page comes back.
   */
  async getTabDataOtherScreenInfo(key: string): Promise<TabDataModel | null> {
    return readFromCache(this.store, key, TabDataModel.fromJson);
  }

  /**
   * Same entry and decoder as the two reads above, but the result is a CacheRead in place of a
   * model or null.
   */
  async readTabDataPage(key: string): Promise<CacheRead<TabDataModel>> {
    return readCacheEntry(this.store, key, TabDataModel.fromJson);
  }

  async getTabHomeInfo(): Promise<TabHomeModel | null> {
    return readFromCache(this.store, CacheKeys.tabHome, TabHomeModel.fromJson);
  }
}
