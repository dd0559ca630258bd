import { Environment } from '@/environment/environment';
import { SettingsCubit } from '@/features/general/settings/presentation/cubit/settings_cubit';

import { createRemoteConfig } from './firebase/remote_config';
import type { RemoteConfigFacility } from './firebase/remote_config/types';

/**
 * Gateway to Remote Config and Cloud Messaging.
 * The push token and the topics are not wired yet.
 */
export class FirebaseInit {
  static isInitialized = false;
  /** The push token; "" until known. */
  static fcmToken = '';
  static remoteConfig: RemoteConfigFacility | undefined;

  /** Makes the Remote Config handle; tests replace it. */
  static createRemoteConfig: () => RemoteConfigFacility = createRemoteConfig;

  static async init(): Promise<void> {
    FirebaseInit.isInitialized = true;
    const remoteConfig = FirebaseInit.createRemoteConfig();
    FirebaseInit.remoteConfig = remoteConfig;
    try {
      await remoteConfig.setConfigSettings({
        fetchTimeoutMillis: 60_000,
        minimumFetchIntervalMillis: 1_800_000,
      });
      await remoteConfig.setDefaults({
        [Environment.firebaseBaseApiUrl]: Environment.defaultBaseApiUrl,
        [Environment.episodesPageSizeParameter]: Environment.defaultEpisodesPageSize,
        privacy_policy_for_other_app: '',
        contact_option: 'whatsapp',
        CRISP_WEBSITE_ID: Environment.crispWebsiteId,
        SENTRY_API_KEY: Environment.sentryDsn,
      });
    } catch {
      FirebaseInit.fallBackToDefaults();
      return;
    }
    await FirebaseInit.setupRemoteConfig();
  }

  /** Fetches and reads the values; on any failure the four fallbacks apply. */
  static async setupRemoteConfig(): Promise<RemoteConfigFacility | undefined> {
    const remoteConfig = FirebaseInit.remoteConfig;
    if (!remoteConfig) return undefined;
    try {
      await remoteConfig.fetchAndActivate();
      // Fetched again so that the newest values are ready for the next start.
      await remoteConfig.fetch();
      Environment.baseApiUrl = remoteConfig.getString(Environment.firebaseBaseApiUrl);
      Environment.episodesPageSize = Math.trunc(
        remoteConfig.getNumber(Environment.episodesPageSizeParameter),
      );
      Environment.privacyPolicyForOtherApp = remoteConfig.getString('privacy_policy_for_other_app');
      SettingsCubit.contactOption = remoteConfig.getString('contact_option');
      const crisp = remoteConfig.getString('CRISP_WEBSITE_ID');
      if (crisp !== '') Environment.crispWebsiteId = crisp;
      const sentry = remoteConfig.getString('SENTRY_API_KEY');
      if (sentry !== '') Environment.sentryDsn = sentry;
    } catch {
      FirebaseInit.fallBackToDefaults();
    }
    return remoteConfig;
  }

  private static fallBackToDefaults(): void {
    Environment.baseApiUrl = Environment.defaultBaseApiUrl;
    Environment.episodesPageSize = Environment.defaultEpisodesPageSize;
    Environment.privacyPolicyForOtherApp = '';
    SettingsCubit.contactOption = 'whatsapp';
  }

  static async checkIfFirebaseIsInit(): Promise<void> {}

  static async getToken(): Promise<void> {}

  static async fcmSpecificUsers(_userId: number): Promise<void> {}

  static async fcmLanguage(): Promise<void> {}

  static async fcmUnsubscribeFromTopicMemberUser(_userId: number): Promise<void> {}
}
