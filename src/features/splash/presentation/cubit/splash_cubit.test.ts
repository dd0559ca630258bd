/*
 * Runs a real `SplashCubit` against fake stores, router and hub, and checks where the launch ends
 * for different devices and answers. `launch` builds the cubit with its recorders; `steps`
 * collects navigations and hub calls in the order they happen. Cases that cross the fixed wait
 * move a fake clock, while those about the details request call `checkLoginUser` directly and need
 * none.
 */
import type { AppRouter } from '@/config/routes/app_router';
import { EndPoints } from '@/core/api/end_points';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { NetworkConnectivity } from '@/core/network/network_connectivity';
import { left, right, type Either } from '@/core/usecase/either';
import { Constants } from '@/core/utils/constants';
import { type UserDetailsUseCase } from '@/features/sign_in';
import { LoginModel, type Login } from '@/features/sign_in/domain/records/login_model';
import { SentryInit } from '@/initiali/sentry_init';

import { SPLASH_DELAY_MS, SplashCubit } from './splash_cubit';
import { UserDetailsError, UserDetailsSuccessful } from './splash_state';

const record = (token = 'stored-token') =>
  new LoginModel(true, { id: 7, email: 'dana@example.com', access_token: token }, 'ok', 200);

/**
 * What the device remembers. `onboarded` feeds `showOnBoardingScreen`, where true lets the launch
 * go on to the sign-in check and false opens onboarding; a `profileId` below 1 counts as no
 * profile chosen.
 */
interface Device {
  onboarded: boolean;
  login: LoginModel | null;
  profileId: number;
}

/**
 * The default answer carries a token other than the stored one, so a mix-up of the two shows.
 * Without `preloadMainScreen` the cubit prepares nothing in advance.
 */
function launch(
  device: Device,
  answer: Either<Failure, Login> = right(record('service-token')),
  preloadMainScreen?: () => Promise<void>,
) {
  const saved: LoginModel[] = [];
  const loginLocal = {
    getLoginInfo: jest.fn(async () => device.login),
    saveUserLoginInfoInCache: jest.fn(async (model) => {
      saved.push(LoginModel.fromJson(model.toJson()));
      return true;
    }),
  };
  const details = { call: jest.fn(async () => answer) };
  const steps: string[] = [];
  const router = {
    replace: jest.fn(async (route: { name: string }) => void steps.push(route.name)),
  };
  const hub = {
    refreshHomeScreen: jest.fn(async (force: boolean) => {
      // Yields once before recording: if the cubit did not await the refresh, 'MainScreen' would
      // land in `steps` ahead of 'refresh(true)'.
      await Promise.resolve();
      steps.push(`refresh(${force})`);
    }),
    loadTabDataHomeScreenFromCache: jest.fn(async (force: boolean) => {
      steps.push(`cached home(${force})`);
      return true;
    }),
  };
  const logoutFromCache = jest.fn(async () => {});
  const cubit = new SplashCubit(details as unknown as UserDetailsUseCase, {
    router: router as unknown as AppRouter,
    loginLocal,
    profilesLocal: { getSelectedProfileFromCache: async () => device.profileId },
    onboardingLocal: { showOnBoardingScreen: async () => device.onboarded },
    logoutFromCache,
    configurePlugin: jest.fn(async () => {}),
    preloadMainScreen,
  });
  cubit.hub = hub;
  return { cubit, details, steps, saved, hub, logoutFromCache };
}

let identify: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // `restoreAllMocks` undoes spies but not plain assignments, so these two statics are set afresh;
  // otherwise the offline case would leave the cases after it offline.
  NetworkConnectivity.isOnline = true;
  EndPoints.accessToken = '';
  identify = jest.spyOn(SentryInit, 'sentryIdentifyUser').mockImplementation(() => {});
  jest.spyOn(Constants, 'buildSnackBar').mockImplementation(() => {});
  jest.spyOn(Constants, 'showErrorScreen').mockImplementation(() => {});
  jest.spyOn(Constants, 'showNoInternetConnectionScreen').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The asynchronous advance matters: the cubit awaits `configurePlugin` before it sets its timer,
 * so a synchronous one would move the clock before the timer exists and `done` would never settle.
 */
async function moveToScreen(cubit: SplashCubit): Promise<void> {
  const done = cubit.moveToScreen();
  await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
  await done;
}

describe('the launch road', () => {
  // The last two columns are the expected steps and the number of details requests. The first two
  // rows are decided from local records, hence 0; with a record, the profile id picks the page
  // after the answer.
  it.each([
    ['first launch', { onboarded: false, login: record(), profileId: 3 }, ['OnBoardingScreen'], 0],
    ['no record', { onboarded: true, login: null, profileId: 0 }, ['SignInScreen'], 0],
    [
      'a record, no profile',
      { onboarded: true, login: record(), profileId: 0 },
      ['SelectUserScreen'],
      1,
    ],
    [
      'a record and a profile',
      { onboarded: true, login: record(), profileId: 3 },
      ['refresh(true)', 'MainScreen'],
      1,
    ],
  ])('%s', async (_name, device, steps, requests) => {
    const launched = launch(device);
    await moveToScreen(launched.cubit);
    expect(launched.steps).toEqual(steps);
    expect(launched.details.call).toHaveBeenCalledTimes(requests);
  });

  // Building in advance needs onboarding done, a record and a profile id of at least 1; each false
  // row lacks exactly one of these.
  it.each([
    ['a record and a profile', { onboarded: true, login: record(), profileId: 3 }, true],
    ['no profile', { onboarded: true, login: record(), profileId: 0 }, false],
    ['no record', { onboarded: true, login: null, profileId: 3 }, false],
    ['first launch', { onboarded: false, login: record(), profileId: 3 }, false],
  ])(
    'during its wait builds the main screen in advance only when bound for it (%s); the road stays',
    async (_name, device, built) => {
      const preload = jest.fn(async () => {});
      const launched = launch(device, undefined, preload);
      const plain = launch(device);
      const done = launched.cubit.moveToScreen();
      // At 999 ms the preparation has already run, since it waits on promises alone, while the
      // timer that holds back the road is still pending.
      await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
      // Nothing of the road has moved yet; the cached home precedes the page.
      expect(launched.details.call).not.toHaveBeenCalled();
      expect(launched.steps).toEqual(built ? ['cached home(true)'] : []);
      expect(preload).toHaveBeenCalledTimes(built ? 1 : 0);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      await moveToScreen(plain.cubit);
      // The cached home entry belongs to the preparation, so it is dropped before the two roads
      // are compared.
      expect(launched.steps.filter((step) => !step.startsWith('cached'))).toEqual(plain.steps);
    },
  );

  it('keeps the stored token when the details carry another one, and installs it', async () => {
    const { cubit, saved } = launch({ onboarded: true, login: record(), profileId: 0 });
    await cubit.checkLoginUser();
    expect(EndPoints.accessToken).toBe('stored-token');
    // The answer brings 'service-token', but `handleDetails` puts the access token of `loginInfo`
    // back before saving.
    expect(saved.map((model) => model.data?.access_token)).toEqual(['stored-token']);
    expect(identify).toHaveBeenCalledWith('dana@example.com', '7');
    expect(cubit.state).toBeInstanceOf(UserDetailsSuccessful);
  });

  it('identifies a record without e-mail or id as unknown', async () => {
    const { cubit } = launch({ onboarded: true, login: new LoginModel(true, {}), profileId: 0 });
    await cubit.checkLoginUser();
    expect(identify).toHaveBeenCalledWith('unknown-userEmail', 'unknown-userId');
  });

  it('offline it opens the no-connection page at once and reads nothing', async () => {
    NetworkConnectivity.isOnline = false;
    const { cubit, steps, details } = launch({ onboarded: true, login: record(), profileId: 3 });
    // Awaited without moving the clock: the offline check returns before the timer is set, and a
    // wait here would hang the case.
    await cubit.moveToScreen();
    expect(Constants.showNoInternetConnectionScreen).toHaveBeenCalled();
    expect([steps, details.call.mock.calls.length]).toEqual([[], 0]);
  });

  it('a splash closed during its wait navigates nowhere', async () => {
    const { cubit, steps } = launch({ onboarded: false, login: null, profileId: 0 });
    const done = cubit.moveToScreen();
    // Closed at 500 ms, then the clock passes 1000: the timer still fires, and the closed check
    // after it keeps onboarding from opening.
    await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS / 2);
    await cubit.close();
    await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await done;
    expect(steps).toEqual([]);
  });

  it('a successful answer without a user record signs out and opens sign-in', async () => {
    const launched = launch(
      { onboarded: true, login: record(), profileId: 3 },
      right(new LoginModel(true, undefined, 'ok', 200)),
    );
    // Undefined data skips both the token rewrite and the save, so `saved` stays empty although
    // the answer counts as successful.
    await launched.cubit.checkLoginUser();
    expect(launched.logoutFromCache).toHaveBeenCalled();
    expect(launched.steps).toEqual(['SignInScreen']);
    expect(launched.saved).toEqual([]);
  });

  // Each row shows its message, then the status picks the page. 401 is among the statuses the REST
  // client has already routed, so nothing opens here; 500 is neither routed nor the offline status
  // and falls through to the error page.
  it.each([
    [
      'the offline answer',
      new LoginModel(false, undefined, 'No Internet Connection', 77777),
      'noConnection',
    ],
    ['an answer of 500', new LoginModel(false, undefined, 'Internal Server Error', 500), 'error'],
    ['a rejected session', new LoginModel(false, undefined, 'Unauthenticated', 401), 'none'],
  ])('%s never leaves the splash without a way on', async (_name, answer, page) => {
    const { cubit, saved } = launch(
      { onboarded: true, login: record(), profileId: 3 },
      right(answer),
    );
    await cubit.checkLoginUser();
    expect(Constants.buildSnackBar).toHaveBeenCalledWith('error', answer.message);
    expect(Constants.showNoInternetConnectionScreen).toHaveBeenCalledTimes(
      page === 'noConnection' ? 1 : 0,
    );
    expect(Constants.showErrorScreen).toHaveBeenCalledTimes(page === 'error' ? 1 : 0);
    expect(saved).toEqual([]);
  });

  it('a failure emits its text and opens the error page', async () => {
    const { cubit } = launch(
      { onboarded: true, login: record(), profileId: 3 },
      left(new ServerFailure()),
    );
    await cubit.checkLoginUser();
    // A left result returns before `handleDetails`, so no successful state replaces the error.
    expect(cubit.state).toEqual(new UserDetailsError('Server Failure'));
    expect(Constants.showErrorScreen).toHaveBeenCalledWith('Server Failure');
  });
});
