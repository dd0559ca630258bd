import React from 'react';

import { NetworkConnectivity } from '@/core/network/network_connectivity';
import { runApp } from '@/core/utils/run_app';
import { LoadingMainBeforeRunRealApp } from '@/core/widgets/error_screen/loading_main_before_run_real_app';
import { Environment } from '@/environment/environment';
import { init } from '@/injection_container';
import { Tarvik } from '@/tarvik';

/** The program's entry point: show the loading screen, then start up. */
export async function main(): Promise<void> {
  runApp(<LoadingMainBeforeRunRealApp />);
  await Environment.init();
  await NetworkConnectivity.instance.initialise();
  await init().then(() => runApp(<Tarvik />)); // Stop-gap until start-up chooses the edition.
}
