/*
 * Brings the program from a loading screen to the choice of an edition, which it leaves to
 * `processRunApp`. Failures are treated in two ways: a step wrapped in `step` is logged and passed
 * over, while a failure elsewhere in the `try` block ends the start and puts the error screen in
 * place of the loading screen.
 */
import React from 'react';

import {
  errorScreenOf,
  setErrorScreenHelpAction,
} from '@/config/routes/error_page/error_screen_widget';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { NetworkConnectivityToken } from '@/core/network/network_connectivity';
import { runApp, setErrorWidgetBuilder } from '@/core/utils/run_app';
import { LoadingMainBeforeRunRealApp } from '@/core/widgets/error_screen/loading_main_before_run_real_app';
import { Environment } from '@/environment/environment';
import { HelpButtonWidget } from '@/features/general/settings';
import { installAppBlocObserver } from '@/initiali/app_bloc_observer';
import { AppLifecycleObserver } from '@/initiali/app_lifecycle_observer';
import { ChromeCastInit } from '@/initiali/chrome_cast/chrome_cast_init';
import { CrispChatInit } from '@/initiali/crisp_chat_init';
import { DeviceInformationInit } from '@/initiali/device_information_init';
import { FirebaseInit } from '@/initiali/firebase_init';
import * as injectionContainer from '@/injection_container';
import { processRunApp, showStartUpError } from '@/main_settings';

import { addLifecycleObserver } from './core/app_lifecycle';

/** A start-up step whose failure is logged and does not stop the start. */
async function step(name: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    // Calling and awaiting inside the `try` catches both a synchronous throw and a rejected
    // promise.
    await run();
  } catch (error) {
    logger.error(`Error in ${name}: ${String(error)}`);
  }
}

/** The program's entry point: shows the loading screen, starts up, picks the edition. */
export async function main(): Promise<void> {
  runApp(<LoadingMainBeforeRunRealApp />);
  setErrorScreenHelpAction(() => <HelpButtonWidget onDarkSurface />);
  // Added before the first `await`, so that a detach during the long steps is noticed by the check
  // before the decision.
  addLifecycleObserver(new AppLifecycleObserver());
  try {
    // This and the container are not wrapped in `step`: if either fails, the later steps and the
    // decision are skipped.
    await Environment.init();
    await injectionContainer.init();
    await step('DeviceInformationInit.init', () => DeviceInformationInit.init());
    await step('ChromeCastInit.initPlatformState', () => ChromeCastInit.initPlatformState());
    await step('FirebaseInit.initializeCore', () => FirebaseInit.initializeCore());
    await step('CrispChatInit.initialize', () => CrispChatInit.instance.initialize());
    // Needs the filled locator, and must finish before the decision, which reads
    // `NetworkConnectivity.isOnline`.
    await sl.get(NetworkConnectivityToken).initialise();
    installAppBlocObserver();
    if (!AppLifecycleObserver.isDetached) await processRunApp();
  } catch (error) {
    showStartUpError(error);
  }
  // Stands after the `catch`, so the builder is also set when the start has failed.
  setErrorWidgetBuilder(errorScreenOf);
}
