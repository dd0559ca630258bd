/*
 * Tests which root the start-up decision puts on screen, given the cached version record, the
 * service's answer and the connection. The decision code runs for real on an in-memory preference
 * store, while the version use case (`ask`) and the connection check (`recheck`) are mocks
 * registered in the locator. Before each test all three are rebuilt and the root is cleared, and
 * `running` then reads the outcome from the current root element. The later groups cover the
 * offline retry, the start-up error screen and the start of each edition.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as exploreApp from '@/app/injection_container_explore_app';
import { TarvikPlayer } from '@/app/tarvik_player';
import { NO_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { sl } from '@/core/di/service_locator';
import { ServerFailure } from '@/core/error/failures';
import { NetworkConnectivity, NetworkConnectivityToken } from '@/core/network/network_connectivity';
import { PreferenceStore, PreferenceStoreToken } from '@/core/storage/preference_store';
import { left, right } from '@/core/usecase/either';
import { CacheKeys } from '@/core/utils/cache_keys';
import { JsonTypeError } from '@/core/utils/json';
import { currentApp, runApp } from '@/core/utils/run_app';
import { NoInternetConnectionCheckBeforRunRealApp } from '@/core/widgets/error_screen/no_internet_connection_check_befor_run_real_app';
import {
  VersionLocalDataSourceImpl,
  VersionLocalDataSourceToken,
} from '@/features/general/version/data/datasources/version_local_data_source';
import { VersionModel } from '@/features/general/version/data/models/version_model';
import type { VersionUseCase } from '@/features/general/version/domain/usecases/version_usecase';
import { VersionUseCaseToken } from '@/features/general/version/domain/usecases/version_usecase';
import {
  AllProfileLocalDataSourceImpl,
  AllProfileLocalDataSourceToken,
} from '@/features/select_user/data/datasources/all_profile_local_data_source';
import { DeviceInformationInit } from '@/initiali/device_information_init';
import { FirebaseInit } from '@/initiali/firebase_init';
import { SentryInit } from '@/initiali/sentry_init';
import { Tarvik } from '@/tarvik';

import {
  callAPICheck,
  processRunApp,
  RETRY_DELAY_MS,
  runMain,
  showStartUpError,
} from './main_settings';

/**
 * Taken from the use case's own signature, so the fake answers below stop compiling if its result
 * type changes.
 */
type Answer = Awaited<ReturnType<VersionUseCase['call']>>;

/**
 * Builds the cached text as the preference store holds it. `data` may be null and `success` false,
 * to reach the branches for incomplete and unsuccessful records.
 */
const record = (data: Record<string, unknown> | null, success = true) =>
  JSON.stringify({ success, data, message: 'Success', status: 200 });

/**
 * Without an argument the `is_approved` key is left out entirely, not set to undefined, so the
 * default of 'no' in the decision is what gets tested.
 */
const approvedAnswer = (isApproved?: string) =>
  right(
    VersionModel.fromJson({
      success: true,
      status: 200,
      message: 'Success',
      data: { id: 1, version: '2.1.0', ...(isApproved ? { is_approved: isApproved } : {}) },
    }),
  );

let store: PreferenceStore;
let ask: jest.Mock<Promise<Answer>, [Record<string, unknown>]>;
let recheck: jest.Mock<Promise<void>, []>;

/** Which root is running: "streaming", "player", "no-connection" or none. */
function running(): string | undefined {
  // Comparing the root element's component is enough to tell the editions apart, so most tests
  // need not render anything.
  const type = currentApp()?.type;
  if (type === Tarvik) return 'streaming';
  if (type === TarvikPlayer) return 'player';
  if (type === NoInternetConnectionCheckBeforRunRealApp) return 'no-connection';
  return undefined;
}

beforeEach(() => {
  sl.reset();
  // An empty fragment matches none of the known roots, so `running` answers undefined until the
  // tested code starts something.
  runApp(<></>);
  store = PreferenceStore.inMemory();
  // Approves by default. A test that ends in 'streaming' therefore also looks at the number of
  // calls to tell the service's approval from the cached one.
  ask = jest.fn(async (_params: Record<string, unknown>) => approvedAnswer('yes') as Answer);
  // Leaves `isOnline` as it is, so a retry stays offline until a test gives this mock another
  // implementation.
  recheck = jest.fn(async () => {});
  sl.registerSingleton(PreferenceStoreToken, store);
  sl.registerSingleton(VersionLocalDataSourceToken, new VersionLocalDataSourceImpl(store));
  sl.registerSingleton(AllProfileLocalDataSourceToken, new AllProfileLocalDataSourceImpl(store));
  // Only `call` is supplied, the one member that `callAPICheck` uses.
  sl.registerSingleton(VersionUseCaseToken, { call: ask } as unknown as VersionUseCase);
  sl.registerSingleton(NetworkConnectivityToken, {
    initialise: recheck,
  } as unknown as NetworkConnectivity);
  // The version the records below are measured against. The spread keeps the other package facts.
  DeviceInformationInit.packageInfo = { ...DeviceInformationInit.packageInfo, version: '2.1.0' };
  NetworkConnectivity.isOnline = true;
  jest.spyOn(FirebaseInit, 'init').mockResolvedValue();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Done here and not at the end of a test, so that a failing test does not leave fake timers to
  // the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the decision on the cached version record, online', () => {
  // Columns: the case, the cached text, the expected edition, and whether the service is asked.
  // For version '2.0.0' against the installed '2.1.0', 'no' or a missing approval gives the player
  // at once, while 'yes' counts only for its own version and leads to a question. A record without
  // data has neither version nor approval, so it takes the same path as an older version with
  // approval missing.
  it.each<[string, string | null, 'streaming' | 'player', boolean]>([
    ['no record', null, 'streaming', true],
    [
      'this version, approved',
      record({ version: '2.1.0', is_approved: 'yes' }),
      'streaming',
      false,
    ],
    [
      'this version, not approved',
      record({ version: '2.1.0', is_approved: 'no' }),
      'player',
      false,
    ],
    ['this version, approval missing', record({ version: '2.1.0' }), 'player', false],
    [
      'this version, another approval text',
      record({ version: '2.1.0', is_approved: 'Yes' }),
      'player',
      false,
    ],
    [
      'this version with blanks around it',
      record({ version: ' 2.1.0 ', is_approved: 'yes' }),
      'streaming',
      false,
    ],
    [
      'an older version, not approved',
      record({ version: '2.0.0', is_approved: 'no' }),
      'player',
      false,
    ],
    ['an older version, approval missing', record({ version: '2.0.0' }), 'player', false],
    [
      'an older version, approved',
      record({ version: '2.0.0', is_approved: 'yes' }),
      'streaming',
      true,
    ],
    ['a record without data', record(null), 'player', false],
    ['a record that is not JSON', '{"success": tru', 'streaming', true],
    [
      'a record of the wrong types',
      record({ version: 210, is_approved: 'yes' }),
      'streaming',
      true,
    ],
    [
      'a record of an unsuccessful check',
      record({ version: '2.1.0', is_approved: 'yes' }, false),
      'streaming',
      true,
    ],
  ])('%s', async (_, cached, edition, asked) => {
    // For the null row the key is never written, which differs from storing an empty text.
    if (cached !== null) store.setString(CacheKeys.checkIfIsApprovedVersion, cached);
    await processRunApp();
    expect(running()).toBe(edition);
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Expected once in each row, since Firebase is started before the record is read, whatever the
    // record then decides.
    expect(FirebaseInit.init).toHaveBeenCalledTimes(1);
  });
});

describe('the version check', () => {
  it('sends the installed version with the type "check"', async () => {
    await callAPICheck();
    expect(ask).toHaveBeenCalledWith({ app_version: '2.1.0', type: 'check' });
  });

  // The last column tells whether the answer is stored. A successful check is stored even when
  // approval is missing, so the next launch can decide without asking. Unsuccessful answers and
  // failures start the player but leave the cache empty, so the next online launch asks again.
  it.each<[string, () => Answer, 'streaming' | 'player', boolean]>([
    ['approved', () => approvedAnswer('yes'), 'streaming', true],
    ['approval missing', () => approvedAnswer(), 'player', true],
    [
      'unsuccessful',
      () => right(VersionModel.fromJson({ success: false, status: 422, message: 'Bad version' })),
      'player',
      false,
    ],
    [
      'answered offline',
      () => right(VersionModel.fromJson(offlineAnswer(NO_CONNECTION))),
      'player',
      false,
    ],
    ['a failure', () => left(new ServerFailure()), 'player', false],
    [
      'an answer that is no version record',
      () => {
        // Inside the async mock this becomes a rejection, which `callAPICheck` catches and treats
        // like a failure.
        throw new JsonTypeError('data', 'an object', 'x');
      },
      'player',
      false,
    ],
  ])('%s', async (_, answer, edition, stored) => {
    // The rows hold functions so that the throwing one throws when the service is asked, not while
    // the table is being built.
    ask.mockImplementation(async () => answer());
    await callAPICheck();
    expect(running()).toBe(edition);
    expect(store.containsKey(CacheKeys.checkIfIsApprovedVersion)).toBe(stored);
  });

  it('stores the answer in the order of its keys, and the next launch decides on it', async () => {
    await callAPICheck();
    const text = store.getString(CacheKeys.checkIfIsApprovedVersion)!;
    // `Object.keys` follows the order in the stored text for names like these, so comparing arrays
    // also fails on a changed order.
    expect(Object.keys(JSON.parse(text))).toEqual(['success', 'data', 'message', 'status']);
    // Clears the recorded call but keeps the approving answer, so the expectation below concerns
    // the second launch alone.
    ask.mockClear();
    await processRunApp();
    expect(ask).not.toHaveBeenCalled();
    expect(running()).toBe('streaming');
  });
});

describe('offline', () => {
  beforeEach(() => {
    // Runs after the file's general `beforeEach`, which sets the flag to true.
    NetworkConnectivity.isOnline = false;
  });

  it('starts the streaming edition with a selected profile, without Firebase or the check', async () => {
    // A stored profile of 1 or more counts as selected, so 3 passes; a lower number would lead to
    // the no-connection screen.
    store.setInt(CacheKeys.selectedProfile, 3);
    await processRunApp();
    expect(running()).toBe('streaming');
    expect(FirebaseInit.init).not.toHaveBeenCalled();
    expect(ask).not.toHaveBeenCalled();
  });

  it('shows the no-connection screen without one and decides once the connection is back', async () => {
    // Has to come before `processRunApp`, whose `setTimeout` would otherwise be a real one that
    // the test cannot advance.
    jest.useFakeTimers();
    await processRunApp();
    expect(running()).toBe('no-connection');

    // The first retry checks the connection, finds it still offline and schedules another. The
    // async form of the timer call also lets the promises inside the retry go on.
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(running()).toBe('no-connection');

    // From here on the check itself brings the connection back, as the retry reads the flag only
    // after `initialise` has finished.
    recheck.mockImplementation(async () => {
      NetworkConnectivity.isOnline = true;
    });
    // With a delay of 1500 ms, 1499 ms must not start the second retry; the single millisecond
    // that follows must.
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1);
    expect(recheck).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(running()).toBe('streaming');
    // The store is empty, so the decision made once online has to ask the service.
    expect(ask).toHaveBeenCalledTimes(1);

    // Once an edition runs, nothing retries.
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS * 3);
    // Another 4500 ms would be room for three more retries, yet the count stays at the two already
    // made.
    expect(recheck).toHaveBeenCalledTimes(2);
  });
});

describe('a start-up that fails', () => {
  it('shows its error with a try-again button that runs the decision again', async () => {
    // The error page counts down on its own timers.
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    showStartUpError(new Error('The store could not be opened'));
    // Rendered for real, because `running` knows nothing of the error screen and the button has to
    // be pressed.
    await render(currentApp()!);
    expect(screen.getByText('The store could not be opened')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('error-screen-try-again'));
    // The button starts the retry without waiting for it. Advancing by 0 ms lets its pending
    // promises settle before the expectations.
    await jest.advanceTimersByTimeAsync(0);
    // The button takes the same path as the offline retry: first the connection check, then the
    // decision, which finds no record and gets the approving answer.
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(running()).toBe('streaming');
  });
});

describe('runMain', () => {
  it('runs the streaming edition through the crash-report runner', async () => {
    // A spy without a replacement, so the real runner is called and has to run its callback for
    // the root to appear.
    const sentry = jest.spyOn(SentryInit, 'init');
    // No sign-in data source is registered in these tests, so the stored access token is not
    // installed on the way.
    await runMain(true);
    expect(sentry).toHaveBeenCalledTimes(1);
    expect(running()).toBe('streaming');
  });

  it('fills the personal player edition before showing it', async () => {
    // Starts as a text so that undefined afterwards proves two things: the edition's `init` was
    // called, and no edition was on screen at that moment.
    let shownDuringInit: string | undefined = 'not called';
    jest.spyOn(exploreApp, 'init').mockImplementation(async () => {
      shownDuringInit = running();
    });
    await runMain(false);
    expect(shownDuringInit).toBeUndefined();
    expect(running()).toBe('player');
  });
});
