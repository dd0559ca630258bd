/*
 * Exercises the sign-out cubit together with the real use cases, repository and local data source;
 * only the remote calls, the stores and the outer services are replaced. A setup function builds a
 * signed-in device and returns the cubit with the objects to inspect. The tests then check what a
 * sign-out leaves behind: stored records, access token, push topics, navigation and toasts. The
 * topics, toasts and chat resets are recorded in variables that are renewed before each test.
 */
import { AppRouterToken, SignInRoute } from '@/config/routes/app_router';
import { EndPoints } from '@/core/api/end_points';
import { sl } from '@/core/di/service_locator';
import { ServerException } from '@/core/error/exceptions';
import type { SecureStore } from '@/core/secure_store/types';
import { PreferenceStore } from '@/core/storage/preference_store';
import { AlertType } from '@/core/utils/alert_type';
import { CacheKeys } from '@/core/utils/cache_keys';
import { Constants } from '@/core/utils/constants';
import { LoginLocalDataSourceImpl } from '@/features/sign_in/data/datasources/login_local_data_source';
import { LoginInfoEmailPassword } from '@/features/sign_in/domain/records/login_info_email_password';
import { LoginModel } from '@/features/sign_in/domain/records/login_model';
import { CrispChatInit } from '@/initiali/crisp_chat_init';
import { DeviceInformationInit } from '@/initiali/device_information_init';
import { FirebaseInit } from '@/initiali/firebase_init';

import { LogoutCubit, LogoutError, LogoutSuccessful } from './logout_cubit';
import { LogoutLocalDataSourceImpl } from '../../data/datasources/logout_local_data_source';
import type { LogoutRemoteDataSource } from '../../data/datasources/logout_remote_data_source';
import { LogoutModel } from '../../data/models/logout_model';
import { LogoutReposioriesImpl } from '../../data/repositories/logout_reposiories_impl';
import {
  LogoutOtherDevicesUseCase,
  LogoutSpecificDevicesUseCase,
  LogoutUseCase,
} from '../../domain/usecases/logout_usecases';

/**
 * A Map-backed store that gives null for a missing key. Each call makes its own Map, so the two
 * stores handed to the login source share nothing.
 */
function memorySecureStore(): SecureStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
}

/**
 * The id ends up in the push topic name: id 7 makes the sign-out leave member_7.
 */
const signedIn = (id: number | null) =>
  LoginModel.fromJson({
    success: true,
    status: 200,
    message: 'ok',
    data: { id, email: 'dana@example.test', access_token: 'token-1' },
  });

/**
 * Builds a device that has a sign-in record, remembered credentials, a selected profile and an
 * access token, so that a test can see which of them a sign-out removes.
 */
async function setUp({
  online = true,
  answer,
  record = signedIn(7),
}: {
  online?: boolean;
  answer: () => Promise<LogoutModel>;
  /**
   * Passing null means no sign-in record. The default applies only when the field is left out,
   * because a destructuring default replaces undefined and not null.
   */
  record?: LoginModel | null;
}) {
  // Clears the previous registrations first, since one test calls this function twice and each run
  // needs its own router mock.
  sl.reset();
  const replace = jest.fn(async () => {});
  sl.registerSingleton(AppRouterToken, { replace } as never);
  const store = PreferenceStore.inMemory();
  const login = new LoginLocalDataSourceImpl(store, memorySecureStore(), memorySecureStore());
  if (record) await login.saveUserLoginInfoInCache(record);
  await login.saveLoginInfoEmailAndPasswordAndFcmToken(
    LoginInfoEmailPassword.fromJson({ email: 'dana@example.test', password: 'pw', fcmToken: '' }),
  );
  store.setInt(CacheKeys.selectedProfile, 3);
  EndPoints.accessToken = 'token-1';

  const sent: { url: string; params: unknown }[] = [];
  const remote: LogoutRemoteDataSource = {
    // The comma expression records the request before answer runs, so a call is listed even when
    // its answer throws.
    logout: (params) => (sent.push({ url: 'logout', params }), answer()),
    logoutOtherDevices: (params) => (sent.push({ url: 'others', params }), answer()),
    logoutSpecificDevices: (params) => (sent.push({ url: 'one', params }), answer()),
  };
  const repository = new LogoutReposioriesImpl(
    { isConnected: online },
    remote,
    new LogoutLocalDataSourceImpl(store, login),
  );
  const cubit = new LogoutCubit(
    new LogoutUseCase(repository),
    new LogoutOtherDevicesUseCase(repository),
    new LogoutSpecificDevicesUseCase(repository),
  );
  return { cubit, store, login, replace, sent };
}

/**
 * Returns a function and not a model, so the JSON is decoded only when a fake remote method is
 * called.
 */
const model = (json: Record<string, unknown>) => async () => LogoutModel.fromJson(json);

describe('LogoutCubit', () => {
  let topics: string[];
  let toasts: [AlertType, string][];
  let resets: jest.SpyInstance;

  beforeEach(() => {
    topics = [];
    toasts = [];
    // Records a subscription as +topic and an unsubscription as -topic, in call order.
    FirebaseInit.messaging = {
      getToken: async () => null,
      subscribeToTopic: async (topic) => void topics.push(`+${topic}`),
      unsubscribeFromTopic: async (topic) => void topics.push(`-${topic}`),
    };
    DeviceInformationInit.deviceId = 'device-9';
    jest
      .spyOn(Constants, 'buildSnackBar')
      .mockImplementation((type, message) => void toasts.push([type, message]));
    // Stubbed so that no real chat session is touched; the spy also counts the resets.
    resets = jest.spyOn(CrispChatInit.instance, 'resetSession').mockResolvedValue();
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // This was a plain assignment, which restoreAllMocks does not undo.
    FirebaseInit.messaging = undefined;
  });

  // The columns are name, online, answer, whether the device ends up signed out, and the expected
  // toast. The 403 row shows that the two outcomes are independent: the device is signed out and
  // the message is still shown, because success is not true.
  it.each([
    ['agreed', true, model({ success: true, status: 200, message: 'Bye' }), true, null],
    ['403', true, model({ success: false, status: 403, message: 'Gone' }), true, 'Gone'],
    [
      '500',
      true,
      model({ success: false, status: 500, message: 'Internal Server Error' }),
      false,
      'Internal Server Error',
    ],
    ['offline', false, model({}), false, 'No Internet Connection'],
  ])('this device, %s', async (_name, online, answer, signedOut, toast) => {
    const { cubit, store, login, replace, sent } = await setUp({ online, answer });
    await cubit.logout();
    // Waits for the topic calls to finish before the recorded topics are compared.
    await FirebaseInit.topicsSettled();

    // Also holds for the 500 and offline rows: this state means that an answer arrived, not that
    // the service agreed.
    expect(cubit.state).toBeInstanceOf(LogoutSuccessful);
    expect(cubit.isLoading).toBe(false);
    expect(resets).toHaveBeenCalledTimes(1);
    // Offline, the remote is not called at all, so the empty answer of that row is never decoded.
    expect(sent).toEqual(online ? [{ url: 'logout', params: { device_id: 'device-9' } }] : []);
    expect(store.getString(CacheKeys.login) === null).toBe(signedOut);
    expect(store.getInt(CacheKeys.selectedProfile) === null).toBe(signedOut);
    expect(EndPoints.accessToken).toBe(signedOut ? '' : 'token-1');
    expect(topics).toEqual(signedOut ? ['-member_7'] : []);
    expect(replace.mock.calls).toEqual(signedOut ? [[SignInRoute]] : []);
    expect(toasts).toEqual(toast === null ? [] : [[AlertType.error, toast]]);
    // The remembered credentials always stay.
    expect((await login.getLoginInfoEmailAndPasswordAndFcmToken())?.email).toBe(
      'dana@example.test',
    );
  });

  // Without a record there is no member id, and -1 takes its place in the topic name.
  it('leaves "member_-1" when no sign-in record is kept', async () => {
    const { cubit } = await setUp({ record: null, answer: model({ success: true, status: 200 }) });
    await cubit.logout();
    await FirebaseInit.topicsSettled();
    expect(topics).toEqual(['-member_-1']);
  });

  // The ServerException comes back as a failure and becomes an error state. The TypeError passes
  // through the repository and is caught in the cubit's own run method, which logs it and emits no
  // further state.
  it('a server exception is an error state; an escaped error only clears the busy flag', async () => {
    const failing = await setUp({
      answer: async () => {
        throw new ServerException();
      },
    });
    await failing.cubit.logout();
    expect(failing.cubit.state).toEqual(new LogoutError('Server Failure'));
    expect(failing.replace).not.toHaveBeenCalled();

    const broken = await setUp({
      answer: async () => {
        throw new TypeError('no');
      },
    });
    const logout = broken.cubit.logout();
    // The flag is set before the first await, so it is already true when logout returns its
    // promise.
    expect(broken.cubit.isLoading).toBe(true);
    await logout;
    expect(broken.cubit.isLoading).toBe(false);
  });

  // These two calls pass no follow-up to run, which is why a refused answer opens no page and
  // raises no toast.
  it('other devices and one device: the answer whatever it says, no navigation, nothing shown', async () => {
    const { cubit, store, replace, sent } = await setUp({
      online: false,
      answer: model({ success: true }),
    });
    await cubit.logoutOtherDevices();
    // The offline answer arrives inside the successful state, with success false and the status
    // 77777.
    expect((cubit.state as LogoutSuccessful).logout).toMatchObject({
      success: false,
      status: 77777,
    });
    const online = await setUp({ answer: model({ success: true, status: 200 }) });
    await online.cubit.logoutOtherDevices();
    await online.cubit.logoutSpecificDevices(12);
    expect(online.sent).toEqual([
      { url: 'others', params: { device_id: 'device-9' } },
      { url: 'one', params: { token_id: 12 } },
    ]);
    // Signing out other devices must keep this device's own sign-in record, even when the service
    // agrees.
    expect(online.store.getString(CacheKeys.login)).not.toBeNull();
    expect([sent, replace.mock.calls, online.replace.mock.calls, toasts]).toEqual([[], [], [], []]);
    expect(store.getString(CacheKeys.login)).not.toBeNull();
  });
});
