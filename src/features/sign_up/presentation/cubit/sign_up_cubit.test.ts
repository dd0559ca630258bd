/*
 * Checks the sign-up holder together with the real use case, repository and local sources, over
 * stores kept in memory. Only the edges are replaced: the remote answer, the router, the toasts,
 * the chat user and the country holder. Tests call `submit` and look at the recorded requests,
 * then pass the resulting state to `signUpEffects` by hand, because no page is mounted to listen.
 * `setUp` must run first in a test, as it also resets the service locator that those effects read.
 */
import { AppRouterToken, SignInRoute } from '@/config/routes/app_router';
import { EndPoints } from '@/core/api/end_points';
import { sl } from '@/core/di/service_locator';
import type { SecureStore } from '@/core/secure_store/types';
import { PreferenceStore } from '@/core/storage/preference_store';
import { AlertType } from '@/core/utils/alert_type';
import { CacheKeys } from '@/core/utils/cache_keys';
import { Constants } from '@/core/utils/constants';
import { type CountriesCubit } from '@/features/general/countries';
import { CountriesModel } from '@/features/general/countries/data/models/countries_model';
import {
  LogoutLocalDataSourceImpl,
  LogoutLocalDataSourceToken,
} from '@/features/general/logout/data/datasources/logout_local_data_source';
import { LoginLocalDataSourceImpl } from '@/features/sign_in/data/datasources/login_local_data_source';
import { CrispChatInit } from '@/initiali/crisp_chat_init';
import { DeviceInformationInit } from '@/initiali/device_information_init';

import { SignUpCubit } from './sign_up_cubit';
import { SignUpSuccessful } from './sign_up_state';
import { RegisterLocalDataSourceImpl } from '../../data/datasources/register_local_data_source';
import type { RegisterRemoteDataSource } from '../../data/datasources/register_remote_data_source';
import { RegisterModel } from '../../data/models/register_model';
import { RegisterRepositoryImpl } from '../../data/repositories/register_repository_impl';
import type { RegisterParams } from '../../domain/repositories/register_repositore';
import { RegisterUseCase } from '../../domain/usecases/register_usecase';
import { signUpEffects } from '../pages/sign_up_route_page';

function memorySecureStore(): SecureStore {
  // Each call gets its own map, so the two secure stores given to the login source share no items.
  const items = new Map<string, string>();
  return {
    // A missing key reads as null, not undefined.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
}

/**
 * The accepted answer: status 200 with a record and a token, which is what the repository needs to
 * store it and the holder needs to remember the credentials.
 */
const created = {
  success: true,
  status: 200,
  message: 'Your account has been created',
  data: { id: 41, email: 'nora@example.test', first_name: 'Nora', access_token: 'new-token' },
};

/**
 * Builds a fresh chain for one test. The answer is raw JSON, so the real decoding runs too, and
 * `online` sets what the repository sees as the connection.
 */
function setUp(answer: Record<string, unknown> = created, { online = true } = {}) {
  // Singletons from the test before would otherwise still be registered.
  sl.reset();
  const replace = jest.fn(async () => {});
  sl.registerSingleton(AppRouterToken, { replace } as never);
  const store = PreferenceStore.inMemory();
  const login = new LoginLocalDataSourceImpl(store, memorySecureStore(), memorySecureStore());
  // Shares the store and the login source with the repository, so a local sign-out clears what the
  // registration wrote.
  sl.registerSingleton(LogoutLocalDataSourceToken, new LogoutLocalDataSourceImpl(store, login));
  // Holds the parameters of each request that reached the remote source; an empty list proves that
  // none was sent.
  const sent: RegisterParams[] = [];
  const remote: RegisterRemoteDataSource = {
    register: async (params) => {
      sent.push(params);
      return RegisterModel.fromJson(answer);
    },
  };
  const repository = new RegisterRepositoryImpl(
    { isConnected: online },
    remote,
    new RegisterLocalDataSourceImpl(login),
    login,
  );
  const cubit = new SignUpCubit(new RegisterUseCase(repository), login);
  cubit.firstName.text = 'Nora';
  cubit.lastName.text = 'Haddad';
  // The spaces are deliberate: they show that the request is trimmed while the field keeps its
  // text.
  cubit.email.text = '  nora@example.test ';
  cubit.password.text = 'secret1';
  cubit.mobile.text = '55512345';
  return { cubit, store, login, replace, sent };
}

/** A country holder whose next load answers these entries. */
function countriesOf(entries: { id?: number; code?: string }[]) {
  // The model stays null until `getCountries` runs, so a lookup made before the load would find no
  // entry.
  const holder = {
    countriesModel: null as CountriesModel | null,
    getCountries: jest.fn(async () => {
      holder.countriesModel = CountriesModel.fromJson({ success: true, data: entries });
    }),
  };
  // The holder under test uses just these two members, hence the cast.
  return holder as typeof holder & CountriesCubit;
}

let toasts: [AlertType, string][];

beforeEach(() => {
  toasts = [];
  jest
    .spyOn(Constants, 'buildSnackBar')
    .mockImplementation((type, message) => void toasts.push([type, message]));
  jest.spyOn(CrispChatInit.instance, 'setUser').mockImplementation(() => {});
  // With a device id set, the fallback to the messaging token is not taken.
  DeviceInformationInit.deviceId = 'device-a';
});

afterEach(() => jest.restoreAllMocks());

describe('SignUpCubit', () => {
  it('without the terms: a toast, no country load and no request', async () => {
    const { cubit, sent } = setUp();
    const countries = countriesOf([]);
    await cubit.submit(countries);
    expect(toasts).toHaveLength(1);
    expect(toasts[0][0]).toBe(AlertType.error);
    // The terms check comes before loading starts, so the busy flag is still false.
    expect([sent, countries.getCountries.mock.calls, cubit.isLoading]).toEqual([[], [], false]);
  });

  // Columns: dial code, country entries, the id held before, and the id expected in the request.
  // With ids 3 and 9 both under 965, 9 is sent; with no entries, an earlier 7 stays 7.
  it.each([
    ['trimmed codes match', '965', [{ id: 3, code: ' 965 ' }], -1, 3],
    [
      'the last match wins',
      ' 965',
      [
        { id: 3, code: '965' },
        { id: 9, code: '965' },
      ],
      -1,
      9,
    ],
    ['no match keeps -1', '44', [{ id: 3, code: '965' }], -1, -1],
    ['no match keeps an earlier find', '44', [], 7, 7],
  ])('dial-code lookup: %s', async (_name, dialCode, entries, before, sentId) => {
    const { cubit, sent } = setUp();
    cubit.setTermsAccepted(true);
    cubit.updateCountriesFiled(dialCode);
    // Set after the dial code, as the id left by an earlier submit would be.
    cubit.phoneCodeId = before;
    await cubit.submit(countriesOf(entries));
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((params) => params.phonecode)).toEqual([sentId]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    '"Done" on the keyboard toolbar registers like the button (busy %s: %i)',
    async (busy, sent) => {
      const setup = setUp();
      const { cubit } = setup;
      cubit.setTermsAccepted(true);
      jest.spyOn(cubit.formKey, 'validate').mockReturnValue(true);
      const countries = countriesOf([]);
      const keyboard = cubit.buildConfigKeyboard(countries);
      expect(keyboard.nodes).toEqual([
        cubit.firstNameFocus,
        cubit.lastNameFocus,
        cubit.emailFocus,
        cubit.mobileFocus,
        cubit.passwordFocus,
      ]);
      // The same country holder gives the same object, not merely an equal one.
      expect(cubit.buildConfigKeyboard(countries)).toBe(keyboard);
      // Changed after the configuration was built, so the test shows that "Done" reads the flag
      // when pressed.
      cubit.isLoading = busy;
      keyboard.onDone();
      // `onDone` returns no promise to await, so the pending steps get a few microtask turns and
      // one timer turn before the count is checked.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(setup.sent).toHaveLength(sent);
    },
  );

  it('sends the trimmed e-mail and the device id', async () => {
    const { cubit, sent } = setUp();
    cubit.setTermsAccepted(true);
    await cubit.submit(countriesOf([]));
    expect(sent[0]).toMatchObject({
      firstname: 'Nora',
      email: 'nora@example.test',
      password: 'secret1',
      phonenumber: '55512345',
      device_id: 'device-a',
    });
  });

  it('a new account: credentials remembered, signed out locally, sign-in opened', async () => {
    const { cubit, store, login, replace } = setUp();
    // A leftover choice that the local sign-out has to wipe; it is read back as null below.
    store.setInt(CacheKeys.selectedProfile, 4);
    cubit.setTermsAccepted(true);
    await cubit.submit(countriesOf([]));
    // Before the effects run, the new account's session is open and its record is stored.
    expect(EndPoints.accessToken).toBe('new-token');
    expect((await login.getLoginInfo())?.data).toMatchObject({ id: 41, zip_code: undefined });
    // The plain preference store must not contain the token.
    expect(store.getString(CacheKeys.login)).not.toContain('new-token');

    await signUpEffects(cubit.state);
    expect(toasts).toEqual([[AlertType.success, 'Your account has been created']]);
    // The credentials outlive the sign-out, so that the sign-in page can be filled from them.
    expect(await login.getLoginInfoEmailAndPasswordAndFcmToken()).toMatchObject({
      email: 'nora@example.test',
      password: 'secret1',
    });
    expect([await login.getLoginInfo(), store.getInt(CacheKeys.selectedProfile)]).toEqual([
      null,
      null,
    ]);
    expect(EndPoints.accessToken).toBe('');
    expect(replace).toHaveBeenCalledWith(SignInRoute);
  });

  // Both rows expect the same handling; only the message differs. The offline row's answer is
  // empty because the message comes from the repository.
  it.each([
    [
      'a refusal',
      { success: false, status: 422, message: 'The email has already been taken.' },
      true,
    ],
    ['offline', {}, false],
  ])('%s: its message, nothing stored, the page stays', async (_name, answer, online) => {
    const { cubit, store, login, replace } = setUp(answer, { online });
    cubit.setTermsAccepted(true);
    await cubit.submit(countriesOf([]));
    // The name covers any answer that arrived: the refusal is told by its `success` value, not by
    // the state's class.
    expect(cubit.state).toBeInstanceOf(SignUpSuccessful);
    await signUpEffects(cubit.state);
    expect(toasts).toEqual([
      [AlertType.error, online ? 'The email has already been taken.' : 'No Internet Connection'],
    ]);
    expect(store.getString(CacheKeys.login)).toBeNull();
    expect(await login.getLoginInfoEmailAndPasswordAndFcmToken()).toBeNull();
    expect(replace).not.toHaveBeenCalled();
    // The untrimmed text shows that a refusal leaves the form as the user typed it.
    expect(cubit.email.text).toBe('  nora@example.test ');
  });
});
