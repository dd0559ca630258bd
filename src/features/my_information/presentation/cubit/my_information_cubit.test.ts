/*
 * Runs the cubit of the information and password forms on the real use cases, repository and local
 * data source, with fakes for the remote side, the stores, the country list and the push-token
 * request. `setUp` builds this stack, records the sent fields by kind of update and waits until
 * the form is filled. A test then edits fields, submits, and looks at the recorded requests, the
 * state or the stored record.
 */
import { sl } from '@/core/di/service_locator';
import type { SecureStore } from '@/core/secure_store/types';
import { PreferenceStore } from '@/core/storage/preference_store';
import type { RequestFields } from '@/core/usecase/usecase';
import { CountriesModel } from '@/features/general/countries/data/models/countries_model';
import { LoginLocalDataSourceImpl } from '@/features/sign_in/data/datasources/login_local_data_source';
import { LoginInfoEmailPassword } from '@/features/sign_in/domain/records/login_info_email_password';
import { LoginModel } from '@/features/sign_in/domain/records/login_model';
import { DeviceInformationInit } from '@/initiali/device_information_init';
import { FirebaseInit } from '@/initiali/firebase_init';

import { DOUBLE_TAP_MS, MyInformationCubit, type CountriesSource } from './my_information_cubit';
import { MyInformationError, MyInformationSuccessful } from './my_information_state';
import type { MyInformationRemoteDataSource } from '../../data/datasources/my_information_remote_data_source';
import { UpdateInformationModel } from '../../data/models/update_information_model';
import { MyInformationRepositoryImpl } from '../../data/repositories/my_information_repository_impl';
import {
  UpdateInformationUseCase,
  UpdateOthersUseCase,
  UpdatePasswordUseCase,
} from '../../domain/usecases/my_information_usecases';

function memorySecureStore(): SecureStore {
  const items = new Map<string, string>();
  return {
    // A missing key answers null rather than the map's undefined.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
}

const signedIn = new LoginModel(true, {
  id: 1,
  first_name: 'Dana',
  last_name: 'Viewer',
  email: 'dana@example.test',
  mobile: '55501234',
  country_id: 1,
  phone_code_id: 1,
  zip_code: '965',
  full_name: 'Dana Viewer',
  access_token: 'the-token',
});

type Calls = Record<'info' | 'password' | 'others', RequestFields[]>;

/**
 * The casts widen the defaults so that a test can pass null, which means "nothing stored", since
 * defaults replace only undefined. The default answer echoes the sent fields, but its dial code is
 * '974' whatever was sent, and the sent `phone_code_id` comes back as `country_id`, the field from
 * which the form takes its id.
 */
async function setUp({
  record = signedIn as LoginModel | null,
  credentials = new LoginInfoEmailPassword(
    'dana@example.test',
    'old',
    'push',
  ) as LoginInfoEmailPassword | null,
  answer = (sent: RequestFields): Record<string, unknown> => ({
    success: true,
    status: 200,
    message: 'Updated',
    data: { ...sent, id: 1, zip_code: '974', country_id: sent.phone_code_id },
  }),
} = {}) {
  sl.reset();
  const login = new LoginLocalDataSourceImpl(
    PreferenceStore.inMemory(),
    memorySecureStore(),
    memorySecureStore(),
  );
  // Storage is filled before `make`, because the cubit starts reading it in its constructor.
  if (record) await login.saveUserLoginInfoInCache(record);
  if (credentials) await login.saveLoginInfoEmailAndPasswordAndFcmToken(credentials);
  const calls: Calls = { info: [], password: [], others: [] };
  const reply = (list: RequestFields[]) => async (params: RequestFields) => {
    list.push(params);
    return UpdateInformationModel.fromJson(answer(params));
  };
  const remote: MyInformationRemoteDataSource = {
    updateInformation: reply(calls.info),
    updatePassword: reply(calls.password),
    updateOthers: reply(calls.others),
  };
  // The repository and the cubits share one `login`, so a record written by either is seen by
  // both.
  const repository = new MyInformationRepositoryImpl({ isConnected: true }, remote, login);
  const make = () =>
    new MyInformationCubit({
      updateInformationUseCase: new UpdateInformationUseCase(repository),
      updatePasswordUseCase: new UpdatePasswordUseCase(repository),
      updateOthersUseCase: new UpdateOthersUseCase(repository),
      loginLocal: login,
      // Puts the token where the cubit looks for it once this promise has settled.
      requestPushToken: async () => {
        FirebaseInit.fcmToken = 'fresh-push-token';
      },
    });
  const cubit = make();
  // Without this wait, the cached record could arrive later and overwrite what a test has typed.
  await cubit.ready;
  return { cubit, login, calls, make };
}

/** A country holder whose next load answers these entries (null: the load fails). */
function countriesOf(entries: { id?: number; code?: string }[] | null): CountriesSource {
  // The model stays null until `getCountries` has run, so the cubit has to await the load before
  // reading it. A failed load resolves with `success` false instead of rejecting.
  const holder = {
    countriesModel: null as CountriesModel | null,
    getCountries: async () => {
      holder.countriesModel =
        entries === null
          ? CountriesModel.fromJson({
              success: false,
              status: 77777,
              message: 'No Internet Connection',
            })
          : CountriesModel.fromJson({ success: true, data: entries });
    },
  };
  return holder;
}

// Both values are static and outlive a test: one that fetches a push token leaves
// 'fresh-push-token' behind.
beforeEach(() => {
  DeviceInformationInit.deviceId = 'device-a';
  FirebaseInit.fcmToken = '';
});

describe('MyInformationCubit', () => {
  it('fills the form from the cached record', async () => {
    const { cubit } = await setUp();
    expect([
      cubit.firstNameController.text,
      cubit.emailController.text,
      cubit.mobileController.text,
      cubit.dialCode,
      cubit.phoneCodeId,
    ]).toEqual(['Dana', 'dana@example.test', '55501234', '965', 1]);
  });

  it('tells its page when no account is signed in', async () => {
    const { cubit } = await setUp({ record: null });
    await expect(cubit.ready).resolves.toBe(false);
  });

  // Each row gives the dial code, the list, the id held before and the id sent. ' 965 ' matches
  // '965' and gives 5; of 10 and 11, which share '1', the later 11 wins; '44' matches nothing, so
  // -1 stays.
  it.each([
    ['trimmed codes match', '965', [{ id: 5, code: ' 965 ' }], 1, 5],
    [
      'the last match wins',
      '1',
      [
        { id: 10, code: '1' },
        { id: 11, code: '1' },
      ],
      1,
      11,
    ],
    ['no match keeps the id', '44', [{ id: 5, code: '965' }], -1, -1],
  ])('dial code to "phone_code_id": %s', async (_name, dialCode, entries, before, sentId) => {
    const { cubit, calls } = await setUp();
    cubit.updateCountriesFiled(dialCode);
    // Replaces the 1 read from the cached record, so the row without a match has to send exactly
    // this value.
    cubit.phoneCodeId = before;
    await cubit.submitChangeAccountInformation(countriesOf(entries));
    expect(calls.info.map((sent) => sent.phone_code_id)).toEqual([sentId]);
  });

  // A gap of 60 ms is below the limit of 600, so the second submission is refused; 601 ms is not,
  // so both are sent.
  it.each([
    ['a double tap whose first request has ended', 60, 1],
    ['two taps apart', DOUBLE_TAP_MS + 1, 2],
  ])('%s (%i ms apart): the updates of information and password sent', async (_, gap, sent) => {
    // The clock moves only when the test moves it, so the gaps are exact.
    let now = 50_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { cubit, calls } = await setUp();
    const countries = countriesOf([{ id: 1, code: '965' }]);
    await cubit.submitChangeAccountInformation(countries);
    // The first request has been awaited and the cubit is no longer busy, so only the time check
    // can stop the second.
    now += gap;
    await cubit.submitChangeAccountInformation(countries);
    // Both forms share one time of last answer. Without this step the first password change would
    // fall within the limit after the information update and be refused.
    now += DOUBLE_TAP_MS + 1;
    await cubit.submitupdatePassword();
    now += gap;
    await cubit.submitupdatePassword();
    expect([calls.info.length, calls.password.length]).toEqual([sent, sent]);
    jest.restoreAllMocks();
  });

  it('sends names as typed and e-mail and mobile trimmed', async () => {
    const { cubit, calls } = await setUp();
    cubit.firstNameController.text = ' Dana ';
    cubit.emailController.text = ' dana@example.test ';
    cubit.mobileController.text = ' 555 ';
    await cubit.submitChangeAccountInformation(countriesOf([{ id: 1, code: '965' }]));
    expect(calls.info[0]).toMatchObject({
      first_name: ' Dana ',
      email: 'dana@example.test',
      mobile: '555',
      device_id: 'device-a',
    });
  });

  // The list maps '974' to 2, the answer returns 2 as `country_id`, and the repository stores that
  // answer with the old token.
  it('after an update the cached record is the answer with the token kept; a new page shows it', async () => {
    const { cubit, login, make } = await setUp();
    cubit.lastNameController.text = 'Updated';
    cubit.updateCountriesFiled('974');
    await cubit.submitChangeAccountInformation(countriesOf([{ id: 2, code: '974' }]));
    expect(cubit.state).toBeInstanceOf(MyInformationSuccessful);
    const stored = await login.getLoginInfo();
    expect(stored?.data).toMatchObject({
      last_name: 'Updated',
      zip_code: '974',
      country_id: 2,
      access_token: 'the-token',
    });
    // The second cubit has only the storage in common with the first, so these values prove what
    // was saved.
    const reopened = make();
    await reopened.ready;
    expect([reopened.dialCode, reopened.phoneCodeId, reopened.lastNameController.text]).toEqual([
      '974',
      2,
      'Updated',
    ]);
  });

  // Here the repository skips its cache step and the cubit patches the cached record instead. The
  // dial code stays '965' because the sent fields hold only its id.
  it('an answer without a user record applies the sent fields to the cached record', async () => {
    const { cubit, login } = await setUp({
      answer: () => ({ success: true, status: 200, message: 'Updated' }),
    });
    cubit.mobileController.text = '55509999';
    await cubit.submitChangeAccountInformation(countriesOf([{ id: 1, code: '965' }]));
    expect((await login.getLoginInfo())?.data).toMatchObject({
      mobile: '55509999',
      zip_code: '965',
      access_token: 'the-token',
    });
  });

  // '965' equals the saved dial code, so the id already held, 1, is still right and is sent. For
  // '974' no id can be found without the list.
  it.each([
    ['the dial code unchanged: the current country is sent', '965', [1]],
    ['a new dial code: an error, nothing sent', '974', []],
  ])('without the country list, %s', async (_name, dialCode, sent) => {
    const { cubit, calls } = await setUp();
    cubit.updateCountriesFiled(dialCode);
    await cubit.submitChangeAccountInformation(countriesOf(null));
    expect(calls.info.map((params) => params.phone_code_id)).toEqual(sent);
    expect(cubit.isLoading).toBe(false);
    if (sent.length === 0) expect(cubit.state).toBeInstanceOf(MyInformationError);
  });

  it.each([
    ['information', 'info', false, 1],
    ['information', 'info', true, 0],
    ['password', 'password', false, 1],
    ['password', 'password', true, 0],
  ] as const)(
    '"Done" on the %s form\'s keyboard toolbar submits like its button (busy %s: %i)',
    async (_form, call, busy, sent) => {
      const { cubit, calls } = await setUp();
      cubit.oldPasswordController.text = 'old';
      cubit.newPasswordController.text = 'new-pass';
      cubit.confirmPasswordController.text = 'new-pass';
      // Validation is forced to pass, so the result depends on the toolbar and not on field rules.
      jest.spyOn(cubit.informationFormKey, 'validate').mockReturnValue(true);
      jest.spyOn(cubit.passwordFormKey, 'validate').mockReturnValue(true);
      const countries = countriesOf([{ id: 1, code: '965' }]);
      const keyboard =
        call === 'info'
          ? cubit.buildConfigKeyboardInfoUser(countries)
          : cubit.buildConfigKeyboardChangePassword();
      expect(keyboard.nodes).toEqual(
        call === 'info'
          ? [cubit.firstNameFocus, cubit.lastNameFocus, cubit.emailFocus, cubit.mobileFocus]
          : [cubit.oldPasswordFocus, cubit.newPasswordFocus, cubit.confirmPasswordFocus],
      );
      // Set by hand to act as a request still under way, which "Done" must not repeat.
      cubit.isLoading = busy;
      keyboard.onDone();
      // `onDone` does not return the submission's promise, so the test lets the pending promise
      // steps run before it counts requests.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(calls[call]).toHaveLength(sent);
    },
  );

  // The trailing space must survive in the request and in the remembered credentials. The latter
  // are updated only because `setUp` stored some; the cubit does not create them after a password
  // change.
  it('sends the password and its confirmation as typed and remembers the new one', async () => {
    const { cubit, calls, login } = await setUp();
    cubit.oldPasswordController.text = 'old';
    cubit.newPasswordController.text = 'new-pass ';
    cubit.confirmPasswordController.text = 'new-pass ';
    await cubit.submitupdatePassword();
    expect(calls.password[0]).toMatchObject({
      old_password: 'old',
      password: 'new-pass ',
      password_confirmation: 'new-pass ',
    });
    expect((await login.getLoginInfoEmailAndPasswordAndFcmToken())?.password).toBe('new-pass ');
  });

  // Each row gives the remembered token, the number of reports and the token remembered
  // afterwards.
  it.each([
    ['an empty push token is reported', '', 1, 'fresh-push-token'],
    ['a push token is not', 'push', 0, 'push'],
  ])('%s', async (_name, remembered, reports, after) => {
    const { cubit, calls, login } = await setUp({
      credentials: new LoginInfoEmailPassword('dana@example.test', 'old', remembered),
    });
    await cubit.checkIfUserHasFcmToken();
    expect(calls.others).toHaveLength(reports);
    if (reports)
      expect(calls.others[0]).toMatchObject({ type: 'update_fcm', fcm_token: 'fresh-push-token' });
    // A successful report stores the new token, so a later check finds it non-empty and sends
    // nothing.
    expect((await login.getLoginInfoEmailAndPasswordAndFcmToken())?.fcmToken).toBe(after);
  });

  // Null credentials differ from credentials with an empty token: the check returns before it
  // requests a token.
  it('no remembered credentials: no report', async () => {
    const { cubit, calls } = await setUp({ credentials: null });
    await cubit.checkIfUserHasFcmToken();
    expect(calls.others).toEqual([]);
  });
});
