import { Dimensions } from 'react-native';

import { NetworkConnectivity } from '@/core/network/network_connectivity';
import { Environment } from '@/environment/environment';
import { LanguageCubit } from '@/features/general/language/presentation/cubit/language_cubit';
import { SettingsCubit } from '@/features/general/settings/presentation/cubit/settings_cubit';

import { DeviceInformationInit } from './device_information_init';
import { WebMessaging } from './firebase/messaging/index.web';
import type { MessagingFacility } from './firebase/messaging/types';
import { createRemoteConfig } from './firebase/remote_config/index.web';
import type { RemoteConfigFacility } from './firebase/remote_config/types';
import { FirebaseInit } from './firebase_init';

/**
 * Some lines hold values and others the names of Remote Config parameters: FIREBASE_BASE_API_URL
 * says that the address is looked up under base_api_url, and DEFAULT_BASE_API_URL gives the value
 * to use when that brings nothing.
 */
const ENV_FILE = [
  'DEFAULT_BASE_API_URL=http://env.test',
  'FIREBASE_BASE_API_URL=base_api_url',
  'DEFAULT_EPISODES_PAGE_SIZE_FOR_MOBILE=30',
  'DEFAULT_EPISODES_PAGE_SIZE_FOR_IPAD=50',
  'EPISODES_PAGE_SIZE_FOR_MOBILE=episodes_page_size_for_mobile',
  'EPISODES_PAGE_SIZE_FOR_IPAD=episodes_page_size_for_ipad',
  'SENTRY_API_KEY=env-dsn',
  'CRISP_WEBSITE_ID=env-site',
].join('\n');

const SERVED = 'http://service.test/remote-config.json';

/** Serves the given values as the Remote Config JSON, or fails with the status. */
function serve(answer: Record<string, unknown> | number) {
  const fetchMock = jest.fn(async (url: string) => {
    // A request to another address fails like a network error, so a wrong source shows up as
    // fallback values.
    if (url !== SERVED) throw new Error(`unexpected ${url}`);
    if (typeof answer === 'number') return { ok: false, status: answer, json: async () => ({}) };
    return { ok: true, status: 200, json: async () => answer };
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // Returned so that a test can count the requests.
  return fetchMock;
}

function webRemoteConfig(served: string | undefined = SERVED): RemoteConfigFacility {
  return createRemoteConfig(() => served);
}

/** The four values that fall back, and the two identities. */
function configured() {
  return {
    baseApiUrl: Environment.baseApiUrl,
    episodesPageSize: Environment.episodesPageSize,
    privacy: Environment.privacyPolicyForOtherApp,
    contact: SettingsCubit.contactOption,
    crisp: Environment.crispWebsiteId,
    sentry: Environment.sentryDsn,
  };
}

/**
 * Leaves out the chat and Sentry identities, because their expected values differ from test to
 * test; each expectation adds them.
 */
const FALLBACK = {
  baseApiUrl: 'http://env.test',
  episodesPageSize: 30,
  privacy: '',
  contact: 'whatsapp',
};

/**
 * Kept by hand because the tests assign fetch directly, and restoreAllMocks does not undo a plain
 * assignment.
 */
const realFetch = globalThis.fetch;

beforeEach(async () => {
  // A phone-sized window, for which the mobile page size applies; the tablet test replaces it.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  await Environment.init(ENV_FILE);
  Environment.privacyPolicyForOtherApp = '';
  SettingsCubit.contactOption = 'whatsapp';
  LanguageCubit.currentLangCode = 'en';
  DeviceInformationInit.platformType = 'android';
  FirebaseInit.isInitialized = false;
  FirebaseInit.fcmToken = '';
  FirebaseInit.messaging = undefined;
  FirebaseInit.remoteConfig = undefined;
  // New objects on each call, so neither recorded topics nor fetched values pass from one test to
  // the next.
  FirebaseInit.createMessaging = () => new WebMessaging();
  FirebaseInit.createRemoteConfig = () => webRemoteConfig();
  NetworkConnectivity.isOnline = false;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('Remote Config set-up', () => {
  it('applies the settings and the defaults from the environment file', async () => {
    const calls: unknown[] = [];
    const inner = webRemoteConfig(undefined);
    // The spread copies the functions of the inner facility, which share their state through a
    // closure, so the replaced members still work together with the untouched ones.
    FirebaseInit.createRemoteConfig = () => ({
      ...inner,
      // Records the settings without passing them on, so the inner facility keeps its own interval
      // and time-out.
      setConfigSettings: async (settings) => {
        calls.push(['settings', settings]);
      },
      setDefaults: async (defaults) => {
        calls.push(['defaults', defaults]);
        await inner.setDefaults(defaults);
      },
    });
    await FirebaseInit.init();
    // The order counts too: settings first, then defaults. The interval of 1800000 ms is 30
    // minutes. The page size is the number 30, although the environment text holds it as
    // characters.
    expect(calls).toEqual([
      ['settings', { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 1_800_000 }],
      [
        'defaults',
        {
          base_api_url: 'http://env.test',
          episodes_page_size_for_mobile: 30,
          privacy_policy_for_other_app: '',
          contact_option: 'whatsapp',
          CRISP_WEBSITE_ID: 'env-site',
          SENTRY_API_KEY: 'env-dsn',
        },
      ],
    ]);
    // Nothing served: the defaults are the values.
    expect(configured()).toEqual({ ...FALLBACK, crisp: 'env-site', sentry: 'env-dsn' });
    expect(FirebaseInit.isInitialized).toBe(true);
  });

  it('uses the tablet parameter and default on a tablet', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 820, height: 1180, scale: 1, fontScale: 1 });
    serve({ episodes_page_size_for_mobile: 12 });
    await FirebaseInit.init();
    // The served mobile size of 12 must not be used on a tablet; the tablet parameter is not
    // served, so its default of 50 applies.
    expect(Environment.episodesPageSize).toBe(50);
    serve({ episodes_page_size_for_ipad: 70 });
    // The second set-up comes well within the 30-minute interval, so 70 can arrive only through a
    // newly made Remote Config; the earlier one would answer its cached values.
    await FirebaseInit.init();
    expect(Environment.episodesPageSize).toBe(70);
  });

  it('takes the served values, and the identities only when not empty', async () => {
    const fetchMock = serve({
      base_api_url: 'http://api.test',
      episodes_page_size_for_mobile: '12',
      privacy_policy_for_other_app: 'https://privacy.test',
      contact_option: 'both',
      CRISP_WEBSITE_ID: 'remote-site',
      SENTRY_API_KEY: '',
    });
    await FirebaseInit.init();
    // The page size arrives as the text '12' and ends as a number. The empty Sentry value must not
    // replace the one from the environment.
    expect(configured()).toEqual({
      baseApiUrl: 'http://api.test',
      episodesPageSize: 12,
      privacy: 'https://privacy.test',
      contact: 'both',
      crisp: 'remote-site',
      sentry: 'env-dsn',
    });
    // Fetched and activated; the fetch for the next start falls within the
    // minimum fetch interval and asks nothing more.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a whole number of seconds', '5', 5_000],
    ['none', undefined, 30_000],
    ['a text that is not a number', 'soon', 30_000],
    ['zero', '0', 30_000],
  ])('takes the REST time-out from %s', async (_, served, expected) => {
    // A value that no case expects, so a result of 30000 proves that init wrote the default rather
    // than leaving the time-out alone.
    Environment.requestTimeoutMs = 1;
    // The defaults hold no entry for this key, so when it is not served it reads as the empty
    // string. A served '5' is taken as seconds and becomes 5000 ms.
    serve(served === undefined ? {} : { request_timeout_seconds: served });
    await FirebaseInit.init();
    expect(Environment.requestTimeoutMs).toBe(expected);
  });

  it('keeps the environment chat id when the served one is empty', async () => {
    // A served empty string hides the Remote Config default, so the read gives '' and not
    // 'env-site'. The id survives because init does not store an empty identity.
    serve({ CRISP_WEBSITE_ID: '', SENTRY_API_KEY: 'remote-dsn' });
    await FirebaseInit.init();
    expect(Environment.crispWebsiteId).toBe('env-site');
    expect(Environment.sentryDsn).toBe('remote-dsn');
  });

  it('falls back after a partial read, replacing what was read and keeping the chat id', async () => {
    serve({
      base_api_url: 'http://api.test',
      episodes_page_size_for_mobile: 12,
      privacy_policy_for_other_app: 'https://privacy.test',
      contact_option: 'crisp',
      CRISP_WEBSITE_ID: 'remote-site',
      SENTRY_API_KEY: 'remote-dsn',
    });
    const inner = webRemoteConfig();
    FirebaseInit.createRemoteConfig = () => ({
      ...inner,
      getString: (key) => {
        // Fails at the last identity, after the other values have been read, to show what a
        // half-finished read leaves behind.
        if (key === 'SENTRY_API_KEY') throw new Error('read failed');
        return inner.getString(key);
      },
    });
    await FirebaseInit.init();
    // The four ordinary values go back to their fallbacks as a group, even those already read. The
    // chat id was stored before the failure and stays, while the Sentry value was never reached.
    expect(configured()).toEqual({ ...FALLBACK, crisp: 'remote-site', sentry: 'env-dsn' });
  });

  it.each([
    ['the service answers 500', () => serve(500)],
    [
      'the service is unreachable',
      () => {
        globalThis.fetch = jest.fn(async () => {
          throw new TypeError('Failed to fetch');
        }) as unknown as typeof fetch;
      },
    ],
    ['the page size is not a whole number', () => serve({ episodes_page_size_for_mobile: '12.5' })],
    ['the page size is not a number', () => serve({ episodes_page_size_for_mobile: 'many' })],
  ])('falls back when %s', async (_, arrange) => {
    // Values left by an earlier read are replaced too.
    Environment.baseApiUrl = 'http://earlier.test';
    SettingsCubit.contactOption = 'both';
    Environment.privacyPolicyForOtherApp = 'https://earlier.test/privacy';
    // Runs after the earlier values are set, so what the test then finds must have been written by
    // the fallback. One bad page size, such as '12.5', is enough to bring all four values back.
    arrange();
    await FirebaseInit.init();
    expect(configured()).toEqual({ ...FALLBACK, crisp: 'env-site', sentry: 'env-dsn' });
  });

  it('falls back without raising when Remote Config cannot be made', async () => {
    // Fails before there is any Remote Config to read from; init must still resolve and replace
    // the earlier address.
    FirebaseInit.createRemoteConfig = () => {
      throw new Error('no Firebase app');
    };
    Environment.baseApiUrl = 'http://earlier.test';
    await expect(FirebaseInit.init()).resolves.toBeUndefined();
    expect(configured()).toEqual({ ...FALLBACK, crisp: 'env-site', sentry: 'env-dsn' });
  });

  it('sets Firebase up from the error page only when online and not set up yet', async () => {
    // The spy still calls the real init, which sets the flag that stops the later call.
    const init = jest.spyOn(FirebaseInit, 'init');
    await FirebaseInit.checkIfFirebaseIsInit();
    expect(init).not.toHaveBeenCalled();
    NetworkConnectivity.isOnline = true;
    await FirebaseInit.checkIfFirebaseIsInit();
    await FirebaseInit.checkIfFirebaseIsInit();
    // Of the three checks, the first is stopped by being offline and the third by the finished
    // set-up, so just the second one runs init.
    expect(init).toHaveBeenCalledTimes(1);
  });
});

describe('push token and topics', () => {
  let messaging: WebMessaging;

  // Sets Firebase up again with the given messaging, replacing the one from the earlier set-up.
  async function initWith(facility: MessagingFacility = new WebMessaging()) {
    FirebaseInit.createMessaging = () => facility;
    await FirebaseInit.init();
    return facility;
  }

  // Runs after the outer beforeEach, so the set-up meets freshly reset statics and the call record
  // starts out empty.
  beforeEach(async () => {
    messaging = (await initWith()) as WebMessaging;
  });

  it('keeps an empty token and still subscribes the installation topics', async () => {
    // A leftover token shows that a null answer clears the field to '' rather than keeping the old
    // value.
    FirebaseInit.fcmToken = 'stale';
    await FirebaseInit.getToken();
    expect(FirebaseInit.fcmToken).toBe('');
    expect(messaging.calls).toEqual([
      { kind: 'subscribe', topic: 'all' },
      { kind: 'subscribe', topic: 'android-users' },
    ]);
  });

  it('stores the token it is given', async () => {
    const device = new WebMessaging();
    // Replaces the method on this one object, so the topic calls still go through the real
    // WebMessaging record.
    device.getToken = async () => 'push-token';
    await initWith(device);
    await FirebaseInit.getToken();
    expect(FirebaseInit.fcmToken).toBe('push-token');
    expect(device.topics).toEqual(['all', 'android-users']);
  });

  it('swallows a token error and subscribes nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    messaging.getToken = async () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    };
    FirebaseInit.fcmToken = 'kept';
    await expect(FirebaseInit.getToken()).resolves.toBeUndefined();
    // A failed token request differs from an empty answer: the old token stays and no topic is
    // subscribed, whereas an empty answer clears the token and still subscribes.
    expect(FirebaseInit.fcmToken).toBe('kept');
    expect(messaging.calls).toEqual([]);
  });

  it.each([
    ['en', ['all-users', 'en', 'member_7']],
    ['ar', ['all-users', 'ar', 'member_7']],
  ])('subscribes a signed-in user in %s', async (language, topics) => {
    LanguageCubit.currentLangCode = language;
    await FirebaseInit.fcmSpecificUsers(7);
    // The order is fixed: the common topic, then the language, then the member topic built from
    // the user id, so 7 gives member_7.
    expect(messaging.calls).toEqual(topics.map((topic) => ({ kind: 'subscribe', topic })));
  });

  it('swaps the language topic in the order of each direction', async () => {
    LanguageCubit.currentLangCode = 'ar';
    await FirebaseInit.fcmLanguage();
    LanguageCubit.currentLangCode = 'en';
    await FirebaseInit.fcmLanguage();
    // Going to Arabic subscribes 'ar' before dropping 'en'; going to English drops 'ar' before
    // subscribing 'en'. Code that relies on the order of calls must allow for both.
    expect(messaging.calls).toEqual([
      { kind: 'subscribe', topic: 'ar' },
      { kind: 'unsubscribe', topic: 'en' },
      { kind: 'unsubscribe', topic: 'ar' },
      { kind: 'subscribe', topic: 'en' },
    ]);
  });

  it("never lets a sign-out's unsubscription land before the sign-in's subscription", async () => {
    // Not awaited on purpose: the sign-out has to be requested while the sign-in is still running.
    const signIn = FirebaseInit.fcmSpecificUsers(7);
    const signOut = FirebaseInit.fcmUnsubscribeFromTopicMemberUser(7);
    await signOut; // answers at once, without waiting for the platform
    expect(messaging.calls.some((call) => call.kind === 'unsubscribe')).toBe(false);
    await signIn;
    // The sign-out promise says nothing about the platform call, so the test waits for the queued
    // topic work before it reads the record.
    await FirebaseInit.topicsSettled();
    expect(messaging.calls.map((call) => `${call.kind} ${call.topic}`)).toEqual([
      'subscribe all-users',
      'subscribe en',
      'subscribe member_7',
      'unsubscribe member_7',
    ]);
    // Signing out keeps every topic but the member topic.
    expect(messaging.topics).toEqual(['all-users', 'en']);
  });

  it('ends an operation at a failing call and runs the next one', async () => {
    // Fails at the second of the three subscriptions, so 'all-users' is already done and
    // 'member_7' must not be tried.
    messaging.subscribeToTopic = async (topic) => {
      if (topic === 'en') throw new Error('TOO_MANY_TOPICS');
      messaging.calls.push({ kind: 'subscribe', topic });
    };
    // The error reaches the caller of the failed operation, yet it must not block the queue: the
    // unsubscription that follows still runs.
    await expect(FirebaseInit.fcmSpecificUsers(7)).rejects.toThrow('TOO_MANY_TOPICS');
    await FirebaseInit.fcmUnsubscribeFromTopicMemberUser(7);
    await FirebaseInit.topicsSettled();
    expect(messaging.calls.map((call) => `${call.kind} ${call.topic}`)).toEqual([
      'subscribe all-users',
      'unsubscribe member_7',
    ]);
  });

  it('does nothing without messaging, until Firebase is set up', async () => {
    // Undoes the set-up from beforeEach, as if Firebase had never been started. The new factory is
    // not used until init runs again.
    FirebaseInit.messaging = undefined;
    FirebaseInit.isInitialized = false;
    FirebaseInit.fcmToken = '';
    const later = new WebMessaging();
    later.getToken = async () => 'push-token';
    FirebaseInit.createMessaging = () => later;

    await FirebaseInit.getToken();
    await FirebaseInit.fcmSpecificUsers(7);
    await FirebaseInit.fcmLanguage();
    await FirebaseInit.fcmUnsubscribeFromTopicMemberUser(7);
    await FirebaseInit.topicsSettled();
    expect(FirebaseInit.fcmToken).toBe('');
    // Both records are checked: the detached messaging gets no calls, and neither does the one not
    // yet handed out.
    expect([...messaging.calls, ...later.calls]).toEqual([]);

    NetworkConnectivity.isOnline = true;
    await FirebaseInit.checkIfFirebaseIsInit();
    await FirebaseInit.getToken();
    expect(FirebaseInit.fcmToken).toBe('push-token');
    // The operations skipped earlier are not made up for: there is no member or language topic,
    // just the two that this getToken call subscribes.
    expect(later.topics).toEqual(['all', 'android-users']);
  });
});
