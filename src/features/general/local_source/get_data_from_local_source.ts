/*
 * Readers of other features' cached data. Each takes the owning feature's
 * local data source from the service locator and forwards to it; the records,
 * keys and writers belong to the owning features.
 */
import { sl } from '@/core/di/service_locator';
import { HomeLocalDataSourceToken, type TabData, type TabHome } from '@/features/home';
import { AllProfileLocalDataSourceToken } from '@/features/select_user/data/datasources/all_profile_local_data_source';
import { VersionLocalDataSourceToken } from '@/features/general/version/data/datasources/version_local_data_source';

/** The id of the selected viewer profile; 0 when none was ever chosen. */
export function selectedProfileFromCache(): Promise<number> {
  return sl.get(AllProfileLocalDataSourceToken).getSelectedProfileFromCache();
}

/** The cached home tab list; none when nothing is cached. */
export function tabHomeFromCache(): Promise<TabHome | null> {
  return sl.get(HomeLocalDataSourceToken).getTabHomeInfo();
}

/** The cached page of the home tab under the key; none when nothing is cached. */
export function tabDataHomeScreenFromCache(key: string): Promise<TabData | null> {
  return sl.get(HomeLocalDataSourceToken).getTabDataHomeScreenInfo(key);
}

/** The cached page of another tab under the key; none when nothing is cached. */
export function tabDataOtherScreenFromCache(key: string): Promise<TabData | null> {
  return sl.get(HomeLocalDataSourceToken).getTabDataOtherScreenInfo(key);
}

/** The cache keys of home pages written for the profile; empty when none. Answers at once. */
export function getKeysForHomeScreenCacheByProfileID(profileId: string): string[] {
  return sl.get(HomeLocalDataSourceToken).getKeysForHomeScreenCacheByProfileID(profileId);
}

/** True only when the cached version record allows downloads ("download_enabled" "yes"). */
export async function checkIfDownloadEnabled(): Promise<boolean> {
  try {
    const version = await sl.get(VersionLocalDataSourceToken).checkIfIsApprovedVersionFromCache();
    return version?.data?.download_enabled === 'yes';
  } catch {
    return false;
  }
}
