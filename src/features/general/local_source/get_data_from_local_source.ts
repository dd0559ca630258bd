/*
 * Readers of other features' cached data. Each takes the owning feature's
 * local data source from the service locator and forwards to it; the records,
 * keys and writers belong to the owning features.
 */
import { foundOrRaise } from '@/core/data/layers';
import { sl } from '@/core/di/service_locator';
import type { Version } from '@/features/general/version/domain/entities/version';
import { VersionLocalDataSourceToken } from '@/features/general/version/domain/version_local_data_source';
import { type TabData, type TabHome } from '@/features/home';
import { HomeLocalDataSourceToken } from '@/features/home/domain/home_local_data_source';
import { AllProfileLocalDataSourceToken } from '@/features/select_user/domain/all_profile_local_data_source';
import type { AllProfile } from '@/features/select_user/domain/entities/all_profile';
import { LoginLocalDataSourceToken } from '@/features/sign_in/domain/login_local_data_source';
import { type LoginInfoEmailPassword } from '@/features/sign_in/domain/records/login_info_email_password';
import { type LoginModel } from '@/features/sign_in/domain/records/login_model';

/** The cached sign-in record; none when nobody is signed in. */
export function loginInfoUserFromCache(): Promise<LoginModel | null> {
  return sl.get(LoginLocalDataSourceToken).getLoginInfo();
}

/** The remembered sign-in credentials (e-mail, password, push token); none when absent. */
export function loginInfoEmailAndPasswordAndFcmTokenFromCache(): Promise<LoginInfoEmailPassword | null> {
  return sl.get(LoginLocalDataSourceToken).getLoginInfoEmailAndPasswordAndFcmToken();
}

/** The id of the selected viewer profile; 0 when none was ever chosen. */
export function selectedProfileFromCache(): Promise<number> {
  return sl.get(AllProfileLocalDataSourceToken).getSelectedProfileFromCache();
}

/** The cached profile list of the user under the key; none when nothing is cached. */
export function getAllProfileFromCache(key: string): Promise<AllProfile | null> {
  return sl.get(AllProfileLocalDataSourceToken).getAllProfileFromCache(key);
}

/** The cached home tab list; none when nothing is cached. */
export function tabHomeFromCache(): Promise<TabHome | null> {
  return sl.get(HomeLocalDataSourceToken).getTabHomeInfo();
}

/**
 * The cached page of the home tab under the key; none when nothing is cached.
 * An entry that no longer decodes raises its decoding error, so that the
 * caller can take the reload without the cache.
 */
export async function tabDataHomeScreenFromCache(key: string): Promise<TabData | null> {
  return foundOrRaise(await sl.get(HomeLocalDataSourceToken).readTabDataPage(key));
}

/** The cached page of another tab under the key; as `tabDataHomeScreenFromCache`. */
export async function tabDataOtherScreenFromCache(key: string): Promise<TabData | null> {
  return foundOrRaise(await sl.get(HomeLocalDataSourceToken).readTabDataPage(key));
}

/** The cache keys of home pages written for the profile; empty when none. Answers at once. */
export function getKeysForHomeScreenCacheByProfileID(profileId: string): string[] {
  return sl.get(HomeLocalDataSourceToken).getKeysForHomeScreenCacheByProfileID(profileId);
}

/** The version record of the last start-up check; none when absent. */
export function getCheckIfIsApprovedVersionFromCache(): Promise<Version | null> {
  return sl.get(VersionLocalDataSourceToken).checkIfIsApprovedVersionFromCache();
}

/** True only when the cached version record allows downloads ("download_enabled" "yes"). */
export async function checkIfDownloadEnabled(): Promise<boolean> {
  try {
    const version = await getCheckIfIsApprovedVersionFromCache();
    return version?.data?.download_enabled === 'yes';
  } catch {
    return false;
  }
}

/** The start-page status saved at the last launch; none when absent. */
export function mainPageHtmlStatusFromCache(): Promise<string | null> {
  return sl.get(VersionLocalDataSourceToken).getMainPageHtmlStatusFromCache();
}

/** The lock-page status saved at the last launch; none when absent. */
export function checkVersionDialogStatusFromCache(): Promise<string | null> {
  return sl.get(VersionLocalDataSourceToken).getCheckVersionDialogStatusFromCache();
}
