import type { CacheRead } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';

import type { TabData } from './entities/tab_data';
import type { TabHome } from './entities/tab_home';
import type { TabDataModel } from '../data/models/tab_data_model';
import type { TabHomeModel } from '../data/models/tab_home_model';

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

export const HomeLocalDataSourceToken = token<HomeLocalDataSource>('HomeLocalDataSource');
