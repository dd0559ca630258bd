import type { AppLifecycleListener } from '@/core/app_lifecycle/types';
import { sl } from '@/core/di/service_locator';
import { NetworkConnectivity } from '@/core/network/network_connectivity';
import { currentApp, runApp } from '@/core/utils/run_app';
import * as runAppModule from '@/core/utils/run_app';
import { LoadingMainBeforeRunRealApp } from '@/core/widgets/error_screen/loading_main_before_run_real_app';
import { Environment } from '@/environment/environment';
import * as blocObserver from '@/initiali/app_bloc_observer';
import { AppLifecycleObserver } from '@/initiali/app_lifecycle_observer';
import { ChromeCastInit } from '@/initiali/chrome_cast/chrome_cast_init';
import { CrispChatInit } from '@/initiali/crisp_chat_init';
import { DeviceInformationInit } from '@/initiali/device_information_init';
import { FirebaseInit } from '@/initiali/firebase_init';
import * as injectionContainer from '@/injection_container';
import * as mainSettings from '@/main_settings';

import * as appLifecycle from './core/app_lifecycle';
import { main } from './main';

/** The start-up steps in their order, the loading screen showing from the first. */
const STEPS = [
  'lifecycle observer (shown: true)',
  'environment',
  'service locator',
  'device facts',
  'cast',
  'firebase core',
  'chat',
  'connectivity',
  'bloc observer',
  'decision',
  'error widget',
];

describe('main', () => {
  let order: string[];
  let lifecycle: AppLifecycleListener | undefined;

  /** Stands in for a step and records when it runs. */
  function record<T extends object>(target: T, method: keyof T & string, name: string) {
    return jest.spyOn(target as Record<string, () => unknown>, method).mockImplementation(() => {
      // Noted at the moment of the call, so `order` tells the order in which steps begin, not when
      // they finish.
      order.push(name);
      return Promise.resolve();
    });
  }

  beforeEach(() => {
    order = [];
    lifecycle = undefined;
    // A static flag that outlives a test: once the 'detached' test has set it, `main` would skip
    // the decision in a later run.
    AppLifecycleObserver.isDetached = false;
    // Replaces the root left by an earlier test, so 'shown: true' can only come from this run of
    // `main`.
    runApp(<></>);
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(appLifecycle, 'addLifecycleObserver').mockImplementation((listener) => {
      // The label carries the state at registration: it reads 'shown: false', and the comparison
      // fails, if the observer is added before the loading screen runs.
      order.push(
        `lifecycle observer (shown: ${currentApp()?.type === LoadingMainBeforeRunRealApp})`,
      );
      lifecycle = listener;
      return () => {};
    });
    record(Environment, 'init', 'environment');
    record(injectionContainer, 'init', 'service locator');
    record(DeviceInformationInit, 'init', 'device facts');
    record(ChromeCastInit, 'initPlatformState', 'cast');
    record(FirebaseInit, 'initializeCore', 'firebase core');
    record(CrispChatInit.instance, 'initialize', 'chat');
    const monitor = { initialise: jest.fn(async () => void order.push('connectivity')) };
    // Answers the monitor for whatever token is asked. That is enough, since `main` itself looks
    // up only the connectivity token and the container's `init` is replaced.
    jest.spyOn(sl, 'get').mockReturnValue(monitor as unknown as NetworkConnectivity);
    jest.spyOn(blocObserver, 'installAppBlocObserver').mockImplementation(() => {
      order.push('bloc observer');
    });
    record(mainSettings, 'processRunApp', 'decision');
    jest.spyOn(runAppModule, 'setErrorWidgetBuilder').mockImplementation(() => {
      order.push('error widget');
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows the loading screen, then runs every step in order and decides last', async () => {
    await main();
    expect(order).toEqual(STEPS);
  });

  it('goes on past a failing service step, and makes no decision once detached', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Takes the place of the recorder, so this step leaves no name in `order`.
    jest.spyOn(FirebaseInit, 'initializeCore').mockRejectedValue(new Error('no Firebase'));
    jest.spyOn(CrispChatInit.instance, 'initialize').mockImplementation(async () => {
      // Detaching during the chat step leaves the connectivity check and the bloc observer to run,
      // because `main` reads the flag only after them.
      lifecycle?.didChangeAppLifecycleState('detached');
      order.push('chat');
    });
    await main();
    // Two of the eleven names drop out, and 'error widget' still comes last.
    expect(order).toEqual(STEPS.filter((s) => s !== 'firebase core' && s !== 'decision'));
    // The text is built by `step`: the step's name, then `String(error)`, which puts 'Error: '
    // before the message.
    expect(console.error).toHaveBeenCalledWith(
      'Error in FirebaseInit.initializeCore: Error: no Firebase',
    );
  });
});
