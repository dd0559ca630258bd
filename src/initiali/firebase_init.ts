import { contactOption } from '@/config/contact_option';
import { currentLanguage } from '@/config/locale/current_language';
import { deviceHeaderValues } from '@/core/api/device_header_values';
import { logger } from '@/core/log';
import { NetworkConnectivity } from '@/core/network/network_connectivity';
import { parseWholeNumber } from '@/environment/env_file';
import { Environment, REQUEST_TIMEOUT_MS } from '@/environment/environment';

import { DeviceInformationInit } from './device_information_init';
import { initializeFirebaseCore } from './firebase/core';
import type { FirebaseCoreStatus } from './firebase/core/types';
import { createMessaging } from './firebase/messaging';
import type { MessagingFacility } from './firebase/messaging/types';
import { createRemoteConfig } from './firebase/remote_config';
import type { RemoteConfigFacility } from './firebase/remote_config/types';

/**
 * Gateway to Remote Config and Cloud Messaging: the configuration values with
 * the environment file as defaults and fallback, the push token, and the push
 * topics of the installation and of the signed-in user.
 */
export class FirebaseInit {
  static isInitialized = false;
  /** The push token; "" until known. The request headers read it where it lives. */
  static get fcmToken(): string {
    return deviceHeaderValues.pushToken;
  }
  static set fcmToken(value: string) {
    deviceHeaderValues.pushToken = value;
  }
  static remoteConfig: RemoteConfigFacility | undefined;
  /** Unset until `init` runs (the app started offline): topic calls do nothing. */
  static messaging: MessagingFacility | undefined;

  /** Make the platform handles; tests replace them. */
  static createRemoteConfig: () => RemoteConfigFacility = createRemoteConfig;
  static createMessaging: () => MessagingFacility = createMessaging;

  /** Topic calls run one operation at a time, in the order they were asked. */
  private static topicQueue: Promise<void> = Promise.resolve();

  /** The Firebase core set-up of start-up; never raises. */
  static initializeCore(): Promise<FirebaseCoreStatus> {
    return initializeFirebaseCore();
  }

  static async init(): Promise<void> {
    FirebaseInit.isInitialized = true;
    try {
      FirebaseInit.messaging = FirebaseInit.createMessaging();
    } catch (error) {
      logger.warn('Push messaging is unavailable', error);
    }
    try {
      const remoteConfig = FirebaseInit.createRemoteConfig();
      FirebaseInit.remoteConfig = remoteConfig;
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
      Environment.episodesPageSize = readPageSize(
        remoteConfig.getString(Environment.episodesPageSizeParameter),
      );
      Environment.privacyPolicyForOtherApp = remoteConfig.getString('privacy_policy_for_other_app');
      contactOption.value = remoteConfig.getString('contact_option');
      const crisp = remoteConfig.getString('CRISP_WEBSITE_ID');
      if (crisp !== '') Environment.crispWebsiteId = crisp;
      const sentry = remoteConfig.getString('SENTRY_API_KEY');
      if (sentry !== '') Environment.sentryDsn = sentry;
      const trailerEmbedUrl = remoteConfig.getString('trailer_embed_url');
      if (trailerEmbedUrl !== '') Environment.trailerEmbedUrl = trailerEmbedUrl;
      Environment.requestTimeoutMs = readRequestTimeout(
        remoteConfig.getString('request_timeout_seconds'),
      );
    } catch {
      FirebaseInit.fallBackToDefaults();
    }
    return remoteConfig;
  }

  private static fallBackToDefaults(): void {
    Environment.baseApiUrl = Environment.defaultBaseApiUrl;
    Environment.episodesPageSize = Environment.defaultEpisodesPageSize;
    Environment.privacyPolicyForOtherApp = '';
    contactOption.value = 'whatsapp';
    Environment.requestTimeoutMs = REQUEST_TIMEOUT_MS;
  }

  /** Sets Firebase up when the app is online and it has not been set up yet. */
  static async checkIfFirebaseIsInit(): Promise<void> {
    if (NetworkConnectivity.isOnline && !FirebaseInit.isInitialized) await FirebaseInit.init();
  }

  /** Asks for the push token, then subscribes the installation's topics; never raises. */
  static async getToken(): Promise<void> {
    const messaging = FirebaseInit.messaging;
    if (!messaging) return;
    try {
      FirebaseInit.fcmToken = (await messaging.getToken()) ?? '';
      await FirebaseInit.fcmGeneralUsers();
    } catch (error) {
      logger.warn('Push token or topics unavailable', error);
    }
  }

  /** "all" and the platform's topic, for every installation. */
  static fcmGeneralUsers(): Promise<void> {
    return FirebaseInit.topics(async (messaging) => {
      await messaging.subscribeToTopic('all');
      await messaging.subscribeToTopic(`${DeviceInformationInit.platformType}-users`);
    });
  }

  /** The signed-in user's topics; a failing call ends the operation with its error. */
  static fcmSpecificUsers(userId: number): Promise<void> {
    const language = currentLanguage.code;
    return FirebaseInit.topics(async (messaging) => {
      await messaging.subscribeToTopic('all-users');
      await messaging.subscribeToTopic(language);
      await messaging.subscribeToTopic(`member_${userId}`);
    });
  }

  /** Moves the language topic to the language in force. */
  static fcmLanguage(): Promise<void> {
    const language = currentLanguage.code;
    return FirebaseInit.topics(async (messaging) => {
      if (language === 'en') {
        await messaging.unsubscribeFromTopic('ar');
        await messaging.subscribeToTopic('en');
      } else {
        await messaging.subscribeToTopic('ar');
        await messaging.unsubscribeFromTopic('en');
      }
    });
  }

  /** Drops the member topic; answers at once, without waiting for the platform. */
  static async fcmUnsubscribeFromTopicMemberUser(userId: number): Promise<void> {
    FirebaseInit.topics((messaging) => messaging.unsubscribeFromTopic(`member_${userId}`)).catch(
      (error: unknown) => {
        logger.warn('Leaving the member topic failed', error);
      },
    );
  }

  /** Settles when every topic operation asked so far has ended. */
  static topicsSettled(): Promise<void> {
    return FirebaseInit.topicQueue;
  }

  /**
   * Queues one topic operation behind those asked before it, so that, for
   * example, a sign-out's unsubscription never lands before the sign-in's
   * subscription. Nothing happens while messaging is not set.
   */
  private static topics(operation: (messaging: MessagingFacility) => Promise<void>): Promise<void> {
    const messaging = FirebaseInit.messaging;
    if (!messaging) return Promise.resolve();
    const run = FirebaseInit.topicQueue.then(() => operation(messaging));
    FirebaseInit.topicQueue = run.catch(() => undefined);
    return run;
  }
}

/**
 * The REST time-out a deployment may set, in whole seconds; without one (or
 * with one that is not a positive whole number) the client's own applies.
 */
function readRequestTimeout(text: string): number {
  const seconds = parseWholeNumber(text, 0);
  return seconds > 0 ? seconds * 1000 : REQUEST_TIMEOUT_MS;
}

/** A page size must be a whole number; anything else counts as a failed read. */
function readPageSize(text: string): number {
  const size = parseWholeNumber(text, Number.NaN);
  if (Number.isNaN(size)) throw new Error(`Episode page size "${text}" is not a whole number`);
  return size;
}
