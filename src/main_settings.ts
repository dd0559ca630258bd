import { createElement } from 'react';

import * as injectionContainerExploreApp from '@/app/injection_container_explore_app';
import { TarvikPlayer } from '@/app/tarvik_player';
import { errorScreenOf } from '@/config/routes/error_page/error_screen_widget';
import { saveToCache } from '@/core/data/layers';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { NetworkConnectivity, NetworkConnectivityToken } from '@/core/network/network_connectivity';
import { PreferenceStoreToken } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';
import { runApp } from '@/core/utils/run_app';
import { NoInternetConnectionCheckBeforRunRealApp } from '@/core/widgets/error_screen/no_internet_connection_check_befor_run_real_app';
import { VersionModel } from '@/features/general/version/data/models/version_model';
import type { Version } from '@/features/general/version/domain/entities/version';
import { VersionUseCaseToken } from '@/features/general/version/domain/usecases/version_usecase';
import { VersionLocalDataSourceToken } from '@/features/general/version/domain/version_local_data_source';
import { AllProfileLocalDataSourceToken } from '@/features/select_user/domain/all_profile_local_data_source';
import { installStoredAccessToken } from '@/features/sign_in/data/datasources/login_local_data_source';
import { LoginLocalDataSourceToken } from '@/features/sign_in/domain/login_local_data_source';
import { DeviceInformationInit } from '@/initiali/device_information_init';
import { FirebaseInit } from '@/initiali/firebase_init';
import { SentryInit } from '@/initiali/sentry_init';
import { Tarvik } from '@/tarvik';

import { setPreferredOrientations } from './core/orientation';

/** Delay before the next decision attempt while offline without a profile. */
export const RETRY_DELAY_MS = 1500;

/** What the cached version record decides: an edition, or asking the service. */
export type EditionChoice = 'streaming' | 'player' | 'ask';

const installedVersion = () => DeviceInformationInit.packageInfo.version;

const isApproved = (version: Version) => (version.data?.is_approved ?? 'no') === 'yes';

/**
 * The decision on the cached version record. A record that is missing, or
 * that no successful check wrote, leaves the choice to the service.
 */
export function decideOnCachedVersion(record: Version | null, installed: string): EditionChoice {
  if (!record || record.success !== true) return 'ask';
  const cached = record.data?.version;
  const sameVersion = cached !== undefined && cached.trim() === installed.trim();
  if (sameVersion) return isApproved(record) ? 'streaming' : 'player';
  return (record.data?.is_approved ?? 'no') === 'no' ? 'player' : 'ask';
}

/** One decision attempt; offline without a profile it schedules the next one. */
export async function processRunApp(): Promise<void> {
  if (NetworkConnectivity.isOnline) {
    try {
      await FirebaseInit.init();
    } catch (error) {
      logger.error('Error in FirebaseInit.init', error);
    }
    const record = await sl.get(VersionLocalDataSourceToken).checkIfIsApprovedVersionFromCache();
    const choice = decideOnCachedVersion(record, installedVersion());
    if (choice === 'ask') await callAPICheck();
    else await runMain(choice === 'streaming');
    return;
  }
  if ((await sl.get(AllProfileLocalDataSourceToken).getSelectedProfileFromCache()) >= 1) {
    await runMain(true);
    return;
  }
  runApp(createElement(NoInternetConnectionCheckBeforRunRealApp));
  setTimeout(() => void retryRunApp(), RETRY_DELAY_MS);
}

/**
 * The next attempt checks the connection again first: the device may have
 * the same network as before while the service has become reachable.
 */
async function retryRunApp(): Promise<void> {
  try {
    await sl.get(NetworkConnectivityToken).initialise();
    await processRunApp();
  } catch (error) {
    showStartUpError(error);
  }
}

/**
 * Start-up could not go on: the error's text in place of the application,
 * with a button that runs the decision again (there is no router to go back
 * through yet).
 */
export function showStartUpError(error: unknown): void {
  logger.error('Error in start-up', error);
  runApp(errorScreenOf(error, () => void retryRunApp()));
}

/** Asks the service whether the installed version is approved, then starts an edition. */
export async function callAPICheck(): Promise<void> {
  let version: Version | null;
  try {
    const result = await sl
      .get(VersionUseCaseToken)
      .call({ app_version: installedVersion(), type: 'check' });
    version = result.fold(
      () => null,
      (model) => model,
    );
  } catch (error) {
    // The answer could not be read as a version record.
    logger.debug(`Bad state... ${String(error)}`);
    version = null;
  }
  if (!version || version.success !== true) {
    await runMain(false);
    return;
  }
  await saveCheckIfIsApprovedVersionInCache(VersionModel.fromEntity(version));
  await runMain(isApproved(version));
}

/** Stores the version answer of the start-up check; answers the store's flag. */
export async function saveCheckIfIsApprovedVersionInCache(model: VersionModel): Promise<boolean> {
  return saveToCache(
    sl.get(PreferenceStoreToken),
    CacheKeys.checkIfIsApprovedVersion,
    model.toJson(),
  );
}

/** Starts the streaming edition (true) or the personal player edition (false). */
export async function runMain(streaming: boolean): Promise<void> {
  if (streaming) {
    if (sl.isRegistered(LoginLocalDataSourceToken)) {
      await installStoredAccessToken(sl.get(LoginLocalDataSourceToken));
    }
    await SentryInit.init(() => runApp(createElement(Tarvik)));
    return;
  }
  try {
    await setPreferredOrientations(['portraitUp', 'portraitDown']);
  } catch (error) {
    logger.debug('Error in setPreferredOrientations', error);
  }
  await injectionContainerExploreApp.init();
  runApp(createElement(TarvikPlayer));
}
