/*
 * Exercises the sign-in logic without rendering anything: the field validators, the request body
 * and SigninCubit itself. The cubit gets a fake use case and a fake credential store from the
 * signin helper, and a test decides when the pending request is answered. The body tests write to
 * static device and push fields, which are shared by the whole test file, while the cubit tests
 * replace the Firebase calls with resolved promises.
 */
import { EndPoints } from '@/core/api/end_points';
import type { Failure } from '@/core/error/failures';
import { right, type Either } from '@/core/usecase/either';
import { DeviceInformationInit } from '@/initiali/device_information_init';
import { FirebaseInit } from '@/initiali/firebase_init';

import type { LoginLocalDataSource } from '../../data/datasources/login_local_data_source';
import { LoginInfoEmailPassword } from '../../domain/records/login_info_email_password';
import { LoginModel, type Login } from '../../domain/records/login_model';
import type { LoginUseCase } from '../../domain/usecases/login_usecase';
import { emailValidator, signInPasswordValidator } from '../validators';
import { signInBody, SigninCubit } from './signin_cubit';
import { SigninInitial, SigninSuccessful } from './signin_state';

describe('the form rules', () => {
  const email = emailValidator('bad e-mail');
  const password = signInPasswordValidator('too short');
  // The e-mail validator does not trim, so a space at either end is refused, although signInBody
  // trims the address it sends. The "?? null" lets null stand for a pass even if a validator
  // returns undefined.
  it.each([
    ['dana@example.com', null],
    [' dana@example.com', 'bad e-mail'],
    ['dana@example.com ', 'bad e-mail'],
    ['', 'bad e-mail'],
    ['dana@', 'bad e-mail'],
  ])('e-mail %j: %s', (text, error) => expect(email(text) ?? null).toBe(error));
  // The boundary: five characters are refused and six pass.
  it.each([
    ['12345', 'too short'],
    ['123456', null],
  ])('password %j: %s', (text, error) => expect(password(text) ?? null).toBe(error));
});

describe('the request body', () => {
  afterEach(() => {
    // Static fields outlive a test, so the id and the push token are put back for the tests that
    // follow.
    DeviceInformationInit.deviceId = 'Unknown';
    FirebaseInit.fcmToken = '';
  });

  // The push token is set in both rows. With an id, "build-42" wins; with null, "push-7" takes its
  // place, at the top level and inside "device_info" alike.
  it.each([
    ['the device id', 'build-42', 'build-42'],
    ['the push token on a device without an id', null, 'push-7'],
  ])('"device_info" carries %s as its id, like "device_id"', (_name, deviceId, expected) => {
    DeviceInformationInit.deviceId = deviceId;
    FirebaseInit.fcmToken = 'push-7';
    DeviceInformationInit.deviceInfoData = { model: 'Pixel 9', isPhysicalDevice: true };
    const body = signInBody('  dana@example.com ', 'secret!');
    // Array equality is order-sensitive, so this pins both the exact set of keys and their order.
    expect(Object.keys(body)).toEqual([
      'email',
      'password',
      'device_id',
      'app_version',
      'fcm_token',
      'device_info',
    ]);
    expect(body).toMatchObject({
      email: 'dana@example.com',
      password: 'secret!',
      device_id: expected,
    });
    // "device_info" travels as a JSON string, so it is parsed before its content is compared.
    expect(JSON.parse(String(body.device_info))).toEqual({
      name: 'Pixel 9',
      version: DeviceInformationInit.packageInfo.version,
      id: expected,
      data: { model: 'Pixel 9', isPhysicalDevice: true },
    });
  });
});

/**
 * Builds a cubit on fakes; "remembered" is what the credential store hands back. The constructor
 * already asks for a push token and starts the auto-fill, so the Firebase spies must be in place
 * before this is called.
 */
function signin(remembered: LoginInfoEmailPassword | null = null) {
  // Does nothing until login.call runs; the promise executor then swaps in that request's resolve
  // function.
  let answer: (value: Either<Failure, Login>) => void = () => {};
  const login = {
    call: jest.fn(
      (_body: unknown) => new Promise<Either<Failure, Login>>((resolve) => (answer = resolve)),
    ),
  };
  const local = {
    getLoginInfoEmailAndPasswordAndFcmToken: jest.fn(async () => remembered),
    saveLoginInfoEmailAndPasswordAndFcmToken: jest.fn(async () => true),
  };
  const cubit = new SigninCubit(
    login as unknown as LoginUseCase,
    local as unknown as LoginLocalDataSource,
  );
  // The wrapper reads the variable when it is invoked. Returning the variable itself would hand
  // out the initial function that does nothing, and the request would stay pending.
  return { cubit, login, local, answer: (value: Either<Failure, Login>) => answer(value) };
}

describe('SigninCubit', () => {
  beforeEach(() => {
    jest.spyOn(FirebaseInit, 'getToken').mockResolvedValue();
    jest.spyOn(FirebaseInit, 'fcmSpecificUsers').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it('pre-fills the e-mail, never the password, from remembered credentials that name an e-mail', async () => {
    const filled = signin(new LoginInfoEmailPassword('dana@example.com', 'secret!', ''));
    const empty = signin(new LoginInfoEmailPassword('', 'secret!', ''));
    // The constructor's own auto-fill run cannot be awaited, so the method is called again to get
    // a promise that ends after the text is set.
    await Promise.all([
      filled.cubit.autoFillEmailAndPassword(),
      empty.cubit.autoFillEmailAndPassword(),
    ]);
    expect([filled.cubit.emailController.text, filled.cubit.passwordController.text]).toEqual([
      'dana@example.com',
      '',
    ]);
    expect([empty.cubit.emailController.text, empty.cubit.passwordController.text]).toEqual([
      '',
      '',
    ]);
  });

  it('a double tap sends one request; a signed-in answer installs the token and remembers the credentials', async () => {
    const { cubit, login, local, answer } = signin();
    const body = { email: 'dana@example.com', password: 'secret!' };
    const first = cubit.userLogin(body);
    // userLogin sets isBusy before its first await, so this second call returns early although the
    // first request is still unanswered.
    const second = cubit.userLogin(body);
    expect(login.call).toHaveBeenCalledTimes(1);
    // Possible only now: the first call has reached login.call, which installed the resolver.
    answer(right(new LoginModel(true, { id: 7, access_token: 'tok' }, 'Welcome', 200)));
    await Promise.all([first, second]);
    expect([cubit.isBusy, EndPoints.accessToken]).toEqual([false, 'tok']);
    expect(local.saveLoginInfoEmailAndPasswordAndFcmToken).toHaveBeenCalledWith(
      new LoginInfoEmailPassword('dana@example.com', 'secret!', FirebaseInit.fcmToken),
    );
    expect(cubit.state).toBeInstanceOf(SigninSuccessful);
  });

  it('an error that escapes clears the busy flag, ends the spinner and logs no field', async () => {
    const { cubit, login } = signin();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The message contains both field values on purpose. The cubit logs just the error's name,
    // here "Error", so neither value may show up in the recorded warnings.
    login.call.mockRejectedValueOnce(new Error('boom dana@example.com secret!'));
    await cubit.userLogin({ email: 'dana@example.com', password: 'secret!' });
    expect(cubit.isBusy).toBe(false);
    expect(cubit.state).toBeInstanceOf(SigninInitial);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/dana|secret/);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('"Done" on the keyboard toolbar submits like the button (busy %s: %i)', async (busy, sent) => {
    const { cubit, login } = signin();
    const keyboard = cubit.buildConfigKeyboard();
    expect(keyboard.nodes).toEqual([cubit.emailFocusNode, cubit.passwordFocusNode]);
    // The configuration is built once and kept, so repeated renders receive the same object.
    expect(cubit.buildConfigKeyboard()).toBe(keyboard);
    cubit.emailController.setText('dana@example.com');
    cubit.passwordController.setText('secret!');
    // No form is mounted here, so validation is fixed to pass and isBusy alone decides the
    // outcome.
    jest.spyOn(cubit.formKey, 'validate').mockReturnValue(true);
    cubit.isBusy = busy;
    keyboard.onDone();
    // onDone discards the promise of submit, so there is nothing of it to await. The request
    // itself is left unanswered; only the number of calls counts.
    await Promise.resolve();
    expect(login.call).toHaveBeenCalledTimes(sent);
  });
});
