/*
 * Runs `HttpApiConsumer` against a real axios client whose adapter is replaced, so that requests
 * pass through axios but never reach a network. `setUp` ties together the client, an in-memory
 * store and a router whose navigation is only recorded, and the tests compare what was sent, what
 * the caller got and what was left in the store. The values behind the headers are static and
 * shared between tests, so they are written anew before each one. The handling of a rejected
 * session goes on after the caller has its answer, so those tests wait for the navigation, for
 * `statusHandlingSettled` or for a short timer before they check its effects.
 */
import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Dimensions } from 'react-native';

import { currentLanguage } from '@/config/locale/current_language';
import {
  AppRouter,
  SelectUserRoute,
  SignInRoute,
  type RouteValue,
} from '@/config/routes/app_router';
import { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';
import { Environment, REQUEST_TIMEOUT_MS } from '@/environment/environment';
import { LogoutLocalDataSourceImpl } from '@/features/general/logout/data/datasources/logout_local_data_source';
import { AllProfileLocalDataSourceImpl } from '@/features/select_user/data/datasources/all_profile_local_data_source';
import { LoginLocalDataSourceImpl } from '@/features/sign_in/data/datasources/login_local_data_source';
import { CrispChatInit } from '@/initiali/crisp_chat_init';
import { DeviceInformationInit } from '@/initiali/device_information_init';
import { FirebaseInit } from '@/initiali/firebase_init';

import { EndPoints } from './end_points';
import { HttpApiConsumer, type SessionServices } from './http_api_consumer';
import { requestHeaders } from './request_headers';

/** The status handling's collaborators, over one store. */
function sessionOn(store: PreferenceStore, router = new AppRouter()): SessionServices {
  // The members are functions, so the chat object and the data sources are looked up when the
  // handling calls them. A spy placed after `setUp` therefore still takes effect. Both data
  // sources work on the store passed in, which lets a test check the result by its keys.
  return {
    toSignIn: () => router.replace(SignInRoute),
    toSelectUser: () => router.replace(SelectUserRoute),
    resetChat: () => CrispChatInit.instance.resetSession(),
    logoutLocal: () => new LogoutLocalDataSourceImpl(store, new LoginLocalDataSourceImpl(store)),
    profilesLocal: () => new AllProfileLocalDataSourceImpl(store),
  };
}

/**
 * The body is text, as a transport hands it over, so decoding is part of what the tests run. An
 * `Error` stands for a request that never got an answer.
 */
type Reply = { status: number; data?: string; statusText?: string } | Error;

/** A client whose transport answers with `reply`, and what it was asked. */
function setUp(
  reply: (config: InternalAxiosRequestConfig) => Reply | Promise<Reply> = () => ({
    status: 200,
    data: '{}',
  }),
) {
  // Holds the configurations as the adapter receives them, after axios has merged the headers and
  // encoded the body.
  const sent: InternalAxiosRequestConfig[] = [];
  const client = create({
    adapter: async (config) => {
      sent.push(config);
      const answer = await reply(config);
      // Thrown as it is, so the kind of error picks the path: an `AxiosError` is classified as a
      // transport failure, a plain `Error` is handled as an unexpected one.
      if (answer instanceof Error) throw answer;
      const response: AxiosResponse = {
        data: answer.data,
        status: answer.status,
        statusText: answer.statusText ?? '',
        headers: {},
        config,
      };
      // An axios adapter has to apply `validateStatus` itself. Without this check a 502 would
      // arrive as an ordinary answer and the failure path would not run. The error carries the
      // response, which is what makes `transportExceptionFromAxios` call it `badResponse`.
      if (config.validateStatus?.(answer.status) ?? true) return response;
      throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
    },
  });
  const store = PreferenceStore.inMemory();
  const router = new AppRouter();
  const routes: RouteValue[] = [];
  // The promise executor below runs at once and puts the real resolver here, so the mocked
  // `replace` can call it at any later time.
  let routed: () => void = () => {};
  const replaced = new Promise<void>((resolve) => (routed = resolve));
  // Navigation is recorded before the promise resolves, so a test that awaits `replaced` finds the
  // route in `routes`. A second navigation no longer affects the promise but is still recorded.
  jest.spyOn(router, 'replace').mockImplementation(async (route) => {
    routes.push(route);
    routed();
  });
  const api = new HttpApiConsumer(client, sessionOn(store, router));
  return { api, sent, store, routes, replaced };
}

const header = (config: InternalAxiosRequestConfig, name: string) => config.headers.get(name);

beforeEach(() => {
  // A phone-shaped window, for which `Is_IPad` is "no". The spy is removed after each test and has
  // to be set again here.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  DeviceInformationInit.deviceId = 'a1b2';
  DeviceInformationInit.platformType = 'android';
  DeviceInformationInit.packageInfo = { ...DeviceInformationInit.packageInfo, version: '2.0.1' };
  DeviceInformationInit.deviceInfoData = { model: 'M-100', isPhysicalDevice: true };
  FirebaseInit.fcmToken = '';
  currentLanguage.code = 'en';
  // The setter goes through `appSession.begin`, so this resets the session's token and not a copy
  // of it.
  EndPoints.accessToken = '';
  Environment.episodesPageSize = 30;
  Environment.requestTimeoutMs = REQUEST_TIMEOUT_MS;
  // Written directly because the getter takes the configured size only while nothing is stored.
  // Once a test has left 40 here, setting `Environment.episodesPageSize` alone would not bring 30
  // back.
  EndPoints.pageSizeForEpisodes = 30;
});

// Undoes the spies only. Static values such as the token or the device facts keep what a test
// wrote until `beforeEach` overwrites them.
afterEach(() => jest.restoreAllMocks());

describe('request headers', () => {
  // The header is written in an unquoted `{key: value}` notation, not as JSON. With an empty push
  // token the key stays and nothing follows it but the space and the comma. The device id appears
  // twice, and the name is the `model` of the device data.
  const appData =
    '{device_id: a1b2, app_version: 2.0.1, fcm_token: , device_info: {name: M-100, version: 2.0.1, id: a1b2, data: {model: M-100, isPhysicalDevice: true}}}';

  it('are built in order from the values of the moment', () => {
    expect(requestHeaders()).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      'Accept-Language': 'en',
      'Accept-Type': 'android',
      Authorization: 'Bearer ',
      'Accept-PageSize': '30',
      Is_IPad: 'no',
      app_version: '2.0.1',
      'app-data': appData,
    });
    // `toEqual` ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(requestHeaders())).toEqual([
      'Content-Type',
      'Accept-Language',
      'Accept-Type',
      'Authorization',
      'Accept-PageSize',
      'Is_IPad',
      'app_version',
      'app-data',
    ]);
  });

  it('reach the transport with every request', async () => {
    const { api, sent } = setUp();
    // Token and language change after the client was built; the request must still carry the new
    // ones, so headers cannot be fixed at construction.
    EndPoints.accessToken = 'tok123';
    currentLanguage.code = 'ar';
    await api.get('https://api.example/mobile/v4/settings');
    expect(header(sent[0], 'app-data')).toBe(appData);
    expect(header(sent[0], 'Authorization')).toBe('Bearer tok123');
    expect(header(sent[0], 'Accept-Language')).toBe('ar');
  });

  it('send the push token in place of a missing device id', () => {
    // With no device id the push token takes both of its places, `device_id` and the inner `id`,
    // besides its own `fcm_token`.
    DeviceInformationInit.deviceId = null;
    FirebaseInit.fcmToken = 'push-1';
    expect(requestHeaders()['app-data']).toBe(
      '{device_id: push-1, app_version: 2.0.1, fcm_token: push-1, device_info: {name: M-100, version: 2.0.1, id: push-1, data: {model: M-100, isPhysicalDevice: true}}}',
    );
  });

  it('percent-encode a device model outside Latin-1 and keep Latin-1 as it is', () => {
    // Each Cyrillic letter is two UTF-8 bytes and so becomes two escapes, Г giving `%D0%93`. The
    // space turns into `%20`, and the digit 5 stays.
    DeviceInformationInit.deviceInfoData = { model: 'Галакси 5', isPhysicalDevice: false };
    expect(requestHeaders()['app-data']).toContain(
      'name: %D0%93%D0%B0%D0%BB%D0%B0%D0%BA%D1%81%D0%B8%205, version: 2.0.1',
    );
    // é is U+00E9, inside Latin-1, so the text passes without escapes.
    DeviceInformationInit.deviceInfoData = { model: 'Café', isPhysicalDevice: false };
    expect(requestHeaders()['app-data']).toContain('data: {model: Café, isPhysicalDevice: false}');
  });

  it('say "yes" to Is_IPad on a tablet-shaped window', () => {
    // Only the window differs from `beforeEach`; the platform type is still "android". The answer
    // thus depends on the window's size.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 820, height: 1180, scale: 2, fontScale: 1 });
    expect(requestHeaders().Is_IPad).toBe('yes');
  });
});

describe('bodies', () => {
  it('are URL-encoded fields for post, put and delete', async () => {
    const { api, sent } = setUp();
    await api.put('https://a.example/x', { app_version: '2.0.1', type: 'check' });
    await api.delete('https://a.example/x', { id: 3, note: 'a b&c' });
    await api.post('https://a.example/x', { ids: [1, 2] });
    // The space in `a b&c` becomes a plus and the ampersand `%26`, since a bare one would end the
    // field. A list repeats its name with brackets, `ids[]`, once for each element.
    expect(sent.map((c) => [c.method, c.data])).toEqual([
      ['put', 'app_version=2.0.1&type=check'],
      ['delete', 'id=3&note=a+b%26c'],
      ['post', 'ids%5B%5D=1&ids%5B%5D=2'],
    ]);
    expect(header(sent[0], 'Content-Type')).toBe('application/x-www-form-urlencoded');
  });

  it('are multipart form data without a fixed type when asked for', async () => {
    const { api, sent } = setUp();
    await api.post(
      'https://a.example/x',
      { email: 'a@b.c', remember: true, ids: [1, 2], filter: { kind: 'movie' } },
      { formDataIsEnable: true },
    );
    const data = sent[0].data as FormData;
    expect(data).toBeInstanceOf(FormData);
    expect(data.get('email')).toBe('a@b.c');
    // Form data holds texts, so the boolean arrives as "true".
    expect(data.get('remember')).toBe('true');
    // Lists and maps are named as in the URL-encoded form.
    expect(data.getAll('ids[]')).toEqual(['1', '2']);
    expect(data.get('filter[kind]')).toBe('movie');
    // The type names no boundary at this point, although a multipart body cannot be split without
    // one.
    expect(header(sent[0], 'Content-Type')).toBe('multipart/form-data');
  });

  it('get sends no body', async () => {
    const { api, sent } = setUp();
    await api.get('https://a.example/x');
    expect(sent[0].method).toBe('get');
    expect(sent[0].data).toBeUndefined();
  });
});

describe('answers', () => {
  // The body decides, not the status: a JSON object is handed over unchanged even with a 404, and
  // gets no `status` added. Other bodies give the not-found map, even with a 200. The generated
  // rows are valid JSON that is still refused, five because they are not an object and the last
  // because its 100 nested maps are too deep.
  it.each([
    [
      'a JSON body of a 404',
      404,
      '{"success":false,"message":"No such tab"}',
      { success: false, message: 'No such tab' },
    ],
    [
      'the two letters OK',
      200,
      'OK',
      { success: false, status: 404, message: 'Requested Info Not Found' },
    ],
    [
      'an empty body',
      200,
      '',
      { success: false, status: 404, message: 'Requested Info Not Found' },
    ],
    [
      'a redirect page',
      302,
      '<a href="/x">moved</a>',
      { success: false, status: 404, message: 'Requested Info Not Found' },
    ],
    ...[
      ['null', 'null'],
      ['a list', '[{"success":true}]'],
      ['a number', '5'],
      ['a text', '"ok"'],
      ['true', 'true'],
      ['a map nested too deeply', `${'{"a":'.repeat(100)}1${'}'.repeat(100)}`],
    ].map(([name, data]) => [
      `JSON that is ${name}`,
      200,
      data,
      { success: false, status: 404, message: 'Requested Info Not Found' },
    ]),
  ] as [string, number, string, unknown][])('%s', async (_, status, data, expected) => {
    const { api, routes } = setUp(() => ({ status, data }));
    expect(await api.get('https://a.example/x')).toEqual(expected);
    // Navigation would come only after the answer, so an immediate check would pass even if one
    // were on its way.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(routes).toEqual([]);
  });

  it('turn a 502 page into the transport answer and log no header or body', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { api } = setUp(() => ({
      status: 502,
      statusText: 'Bad Gateway',
      data: '<h1>secret page</h1>',
    }));
    EndPoints.accessToken = 'tok123';
    // 502 has no case of its own in `handleApiError`, so the text is built from the status and its
    // reason phrase, with -1 as the status.
    expect(await api.get('https://a.example/mobile/v4/tab/home?page=2')).toEqual({
      success: false,
      status: -1,
      message: '502: Bad Gateway No Internet Connection',
    });
    expect(log).toHaveBeenCalledWith('REST GET /mobile/v4/tab/home failed: badResponse, 502');
    // Searches the logged arguments as one text for the token, the page body, the device header
    // and the query. The line above shows that the path is logged without host or query.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/tok123|secret|device_id|page=2/);
  });

  it('turn an unexpected error into the not-found answer with its text', async () => {
    // A plain `Error` is not classified as a transport failure: its text goes in front of the
    // not-found message and the status is 404 instead of -1.
    const { api } = setUp(() => new Error('boom'));
    expect(await api.get('https://a.example/x')).toEqual({
      success: false,
      status: 404,
      message: 'Error: boomRequested Info Not Found',
    });
  });
});

describe('time-out', () => {
  it('is 30 s unless a deployment sets another', async () => {
    const { api, sent } = setUp();
    await api.get('https://a.example/x');
    // The same client sends both requests, so the time-out must be read for each request and not
    // when the client is created.
    Environment.requestTimeoutMs = 1_000;
    await api.get('https://a.example/x');
    expect(sent.map((c) => c.timeout)).toEqual([30_000, 1_000]);
  });
});

describe('episode page size', () => {
  // The replies are functions so that each request gets a new object.
  it.each([
    ['an answer', (): Reply => ({ status: 200, data: '{}' })],
    ['a transport failure', (): Reply => new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
  ])('is set back to the configured size after %s', async (_, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { api, sent } = setUp(reply);
    EndPoints.pageSizeForEpisodes = 40;
    await api.post('https://a.example/tv_show/season/episodes', { season_id: 1 });
    expect(EndPoints.pageSizeForEpisodes).toBe(30);
    await api.get('https://a.example/settings');
    // The 40 goes out once. The next request already carries 30, whether the first was answered or
    // failed.
    expect(sent.map((c) => header(c, 'Accept-PageSize'))).toEqual(['40', '30']);
  });
});

describe('status handling', () => {
  const login = JSON.stringify({
    success: true,
    data: { id: 7, email: 'v@example.com' },
    status: 200,
  });

  it.each([401, 423, 424])(
    '%i answers the caller first, then signs out and opens sign-in',
    async (status) => {
      const { api, store, routes, replaced } = setUp(() => ({
        status,
        data: '{"success":false,"message":"Session expired"}',
      }));
      store.setString(CacheKeys.login, login);
      store.setInt(CacheKeys.selectedProfile, 3);
      EndPoints.accessToken = 'tok123';
      const order: string[] = [];
      jest.spyOn(CrispChatInit.instance, 'resetSession').mockImplementation(async () => {
        order.push('chat reset');
      });
      const unsubscribe = jest.spyOn(FirebaseInit, 'fcmUnsubscribeFromTopicMemberUser');

      const answer = await api.get('https://a.example/x');
      order.push('answered');
      expect(answer).toEqual({ success: false, message: 'Session expired' });
      // The token is gone by the time the caller resumes, so a request made right after the answer
      // cannot carry the rejected one. The slower steps follow later.
      expect(EndPoints.accessToken).toBe('');

      // Navigation is awaited first because the chat reset and the removals must be done by then.
      await replaced;
      expect(order).toEqual(['answered', 'chat reset']);
      // The 7 comes from the cached sign-in record, so it has to be read before that record is
      // removed.
      expect(unsubscribe).toHaveBeenCalledWith(7);
      expect(store.containsKey(CacheKeys.login)).toBe(false);
      expect(store.containsKey(CacheKeys.selectedProfile)).toBe(false);
      expect(routes).toEqual([SignInRoute]);
    },
  );

  it('401 without a cached user leaves the member topic of -1', async () => {
    const { api, replaced } = setUp(() => ({ status: 401, data: '{}' }));
    const unsubscribe = jest.spyOn(FirebaseInit, 'fcmUnsubscribeFromTopicMemberUser');
    await api.get('https://a.example/x');
    await replaced;
    expect(unsubscribe).toHaveBeenCalledWith(-1);
  });

  it('425 removes only the selected profile and opens profile selection', async () => {
    const { api, store, routes, replaced } = setUp(() => ({
      status: 425,
      data: '{"success":false}',
    }));
    store.setString(CacheKeys.login, login);
    store.setInt(CacheKeys.selectedProfile, 3);
    EndPoints.accessToken = 'tok123';
    const reset = jest.spyOn(CrispChatInit.instance, 'resetSession');

    expect(await api.get('https://a.example/x')).toEqual({ success: false });
    await replaced;
    expect(routes).toEqual([SelectUserRoute]);
    expect(store.containsKey(CacheKeys.selectedProfile)).toBe(false);
    expect(store.getString(CacheKeys.login)).toBe(login);
    // Unlike the 401 case, the token and the sign-in record survive: the viewer only has to choose
    // a profile again.
    expect(EndPoints.accessToken).toBe('tok123');
    expect(reset).not.toHaveBeenCalled();
  });

  /** Answers each request when the test says so. */
  function heldReplies() {
    // One resolver for each request, in the order the requests reached the adapter, so `held[1]`
    // answers the second.
    const held: ((reply: Reply) => void)[] = [];
    const reply = () => new Promise<Reply>((resolve) => held.push(resolve));
    const sentCount = async (count: number) => {
      // axios reaches its adapter through promises, not within the call to `api.get`, so a test
      // has to wait before it can answer.
      while (held.length < count) await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { held, reply, sentCount };
  }

  it.each([
    ['before the answer comes', 'answer'],
    ['after the answer, before its handling runs', 'handling'],
  ])(
    'a 401 to a request of an older session leaves a sign-in made %s alone',
    async (_, signInAt) => {
      const { held, reply, sentCount } = heldReplies();
      const { api, store, routes } = setUp(reply);
      store.setString(CacheKeys.login, login);
      store.setInt(CacheKeys.selectedProfile, 3);
      EndPoints.accessToken = 'old-token';
      const reset = jest.spyOn(CrispChatInit.instance, 'resetSession');

      const answer = api.get('https://a.example/x');
      await sentCount(1);
      // The request was sent under the old session. Its 401 must be matched against the session it
      // was sent in, not the one current when it arrives.
      if (signInAt === 'answer') EndPoints.accessToken = 'new-token';
      held[0]({ status: 401, data: '{"success":false}' });
      expect(await answer).toEqual({ success: false });
      // Runs as soon as the caller resumes, between the answer and the deferred handling, which
      // therefore has to check the session again before it acts.
      if (signInAt === 'handling') EndPoints.accessToken = 'new-token';
      await api.statusHandlingSettled();

      expect(EndPoints.accessToken).toBe('new-token');
      expect(routes).toEqual([]);
      expect(reset).not.toHaveBeenCalled();
      expect(store.getString(CacheKeys.login)).toBe(login);
      expect(store.containsKey(CacheKeys.selectedProfile)).toBe(true);
    },
  );

  it.each([
    ['the chat reset', 'chat'],
    ['the removal of the sign-in record', 'record'],
  ])('a sign-in made during %s of a sign-out is kept', async (_, during) => {
    const { api, store, routes } = setUp(() => ({ status: 401, data: '{}' }));
    store.setString(CacheKeys.login, login);
    store.setInt(CacheKeys.selectedProfile, 3);
    EndPoints.accessToken = 'old-token';
    const signIn = () => {
      EndPoints.accessToken = 'new-token';
      store.setString(CacheKeys.login, 'new-record');
    };
    jest.spyOn(CrispChatInit.instance, 'resetSession').mockImplementation(async () => {
      if (during === 'chat') signIn();
    });
    // Taken before the spy replaces the method, so that the wrapper can still do the real removal.
    const wipe = LogoutLocalDataSourceImpl.prototype.logoutFromCache;
    jest
      .spyOn(LogoutLocalDataSourceImpl.prototype, 'logoutFromCache')
      .mockImplementation(async function (this: LogoutLocalDataSourceImpl) {
        await wipe.call(this);
        // The new record is written after the removal and so survives it. What is tested here is
        // that the handling then stops before it navigates.
        if (during === 'record') signIn();
      });
    await api.get('https://a.example/x');
    await api.statusHandlingSettled();
    expect(EndPoints.accessToken).toBe('new-token');
    expect(store.getString(CacheKeys.login)).toBe('new-record');
    expect(routes).toEqual([]);
    // With a sign-in during the chat reset the handling must stop before any removal, so profile 3
    // is still stored. In the other case the removal has already run, so nothing is claimed about
    // the profile.
    if (during === 'chat') expect(store.containsKey(CacheKeys.selectedProfile)).toBe(true);
  });

  it.each([
    ['signed in', 'tok123'],
    ['without a token', ''],
  ])('two 401 answers of one session %s sign out once', async (_, accessToken) => {
    const { api, routes } = setUp(() => ({ status: 401, data: '{}' }));
    // The row with an empty token matters because a rejection begins a new session even when there
    // was no token to drop. Comparing tokens could not tell the second 401 from the first, as both
    // would be empty.
    EndPoints.accessToken = accessToken;
    const reset = jest.spyOn(CrispChatInit.instance, 'resetSession').mockResolvedValue();
    const unsubscribe = jest.spyOn(FirebaseInit, 'fcmUnsubscribeFromTopicMemberUser');
    await Promise.all([api.get('https://a.example/a'), api.get('https://a.example/b')]);
    await api.statusHandlingSettled();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(routes).toEqual([SignInRoute]);
  });

  it('a 425 after a 401 of the same session leaves the viewer on sign-in', async () => {
    const { held, reply, sentCount } = heldReplies();
    const { api, routes } = setUp(reply);
    EndPoints.accessToken = 'tok123';
    jest.spyOn(CrispChatInit.instance, 'resetSession').mockResolvedValue();
    const answers = [api.get('https://a.example/a'), api.get('https://a.example/b')];
    // Both requests must be under way before the first answer, so that they belong to the same
    // session. The 401 then ends it, and the 425 counts as an answer to an older one.
    await sentCount(2);
    held[0]({ status: 401, data: '{}' });
    await answers[0];
    held[1]({ status: 425, data: '{}' });
    await answers[1];
    await api.statusHandlingSettled();
    expect(routes).toEqual([SignInRoute]);
  });

  it('an error inside it ends it without reaching the caller', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { api, routes } = setUp(() => ({ status: 401, data: '{}' }));
    jest.spyOn(CrispChatInit.instance, 'resetSession').mockRejectedValue(new Error('chat down'));
    // The caller has its answer before the chat reset fails, so the rejection shows only in the
    // debug log, and sign-in is not opened.
    expect(await api.get('https://a.example/x')).toEqual({});
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(routes).toEqual([]);
    expect(debug).toHaveBeenCalledWith('Error in checkAuthorization: Error: chat down');
  });
});

describe('the shared cancel token', () => {
  it('turns a cancelled request into the cancellation answer', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let answer: Promise<unknown> | undefined;
    // A fresh copy of the client module, so that its token can be spent here.
    jest.isolateModules(() => {
      // An aborted token stays aborted, so spending the one the other tests use would cancel their
      // later requests too.
      const fresh = jest.requireActual<typeof import('./http_api_consumer')>('./http_api_consumer');
      // axios checks the signal before it calls the adapter. If the adapter ran, its "not reached"
      // text would show up in the answer.
      const client = create({ adapter: async () => Promise.reject(new Error('not reached')) });
      const api = new fresh.HttpApiConsumer(client, sessionOn(PreferenceStore.inMemory()));
      fresh.sharedCancelToken().abort();
      // The callback of `isolateModules` is synchronous, so the promise is kept and awaited
      // outside.
      answer = api.get('https://a.example/x');
    });
    // The second "canceled" is axios's own message, appended by the `cancel` case of
    // `handleApiError`.
    expect(await answer).toEqual({
      success: false,
      status: -1,
      message: 'request is cancelled canceled',
    });
  });
});
