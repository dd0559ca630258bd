import React, { useEffect, useState } from 'react';

import { AppRouterToken, SplashRoute } from '@/config/routes/app_router';
import type { PageProps } from '@/config/routes/page_props';
import { CubitProvider, useCubit, useCubitContext, useCubitListener } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { usePageInAdvance } from '@/core/routing/stack_navigation';
import { AlertType, Constants } from '@/core/utils/constants';
import {
  VersionCubit,
  unsuccessfulVersionMessageOf,
  type VersionState,
} from '@/features/general/version';
import { MyInformationCubit } from '@/features/my_information';

import { MainScreen } from './main_screen';
import { mainScreenProviders } from './main_screen_pages';
import { MainScreenCubit } from '../cubit/main_screen_cubit';
import { mainScreenToastOf } from '../cubit/main_screen_state';

/**
 * The main screen's route: provides the holders of its pages, shows the
 * hub's and the version check's messages, and builds the main screen.
 */
export function MainScreenRoutePage(_: PageProps<'MainScreen'>) {
  const inAdvance = usePageInAdvance();
  const [shown] = useState(() => (inAdvance ? settlement() : null));
  useEffect(() => {
    if (!inAdvance) shown?.settle();
  }, [inAdvance, shown]);
  const [providers] = useState(() => mainScreenProviders(shown?.promise ?? null));
  const hub = useCubit(MainScreenCubit);
  // Built in advance by the launch, which then shows it: not a reload.
  const [launched] = useState(() => hub.hasReloaded || inAdvance);
  useEffect(() => {
    // Opened without the launch road (a reload of the web page on this
    // address): the splash sets the session up and comes back here.
    if (!launched) void sl.get(AppRouterToken).replace(SplashRoute);
  }, [launched]);
  if (!launched) return null;
  return (
    <CubitProvider providers={providers}>
      <MainScreenHost inAdvance={inAdvance} />
    </CubitProvider>
  );
}

/** A promise and the function that settles it. */
function settlement(): { promise: Promise<void>; settle: () => void } {
  let settle = () => {};
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

function MainScreenHost({ inAdvance }: { inAdvance: boolean }) {
  const hub = useCubit(MainScreenCubit);
  const context = useCubitContext();

  // First build of this route: the home page, and a fresh push token; for a
  // main screen built in advance, once it shows.
  const [builtInAdvance] = useState(() => {
    if (!inAdvance) hub.openedMainScreen();
    return inAdvance;
  });
  useEffect(() => {
    if (builtInAdvance && !inAdvance) hub.openedMainScreen();
  }, [builtInAdvance, inAdvance, hub]);
  // Reading the holder starts its push-token check (once per main screen).
  useState(() => context.maybeRead(MyInformationCubit));

  useCubitListener(hub, (state) => {
    const toast = mainScreenToastOf(state);
    if (toast) Constants.buildSnackBar(AlertType.error, toast.message, toast.durationMs);
  });
  // A failure of the launch's reload, which ran before this screen listened.
  useEffect(() => {
    const toast = hub.takeUndeliveredToast();
    if (toast) Constants.buildSnackBar(AlertType.error, toast.message, toast.durationMs);
  }, [hub]);

  const version = context.maybeRead(VersionCubit);
  return (
    <>
      {version ? <VersionListener version={version} /> : null}
      <MainScreen />
    </>
  );
}

/** The version check's failure message and its update prompt. */
function VersionListener({ version }: { version: VersionCubit }) {
  useCubitListener(version, (state: VersionState) => {
    const message = unsuccessfulVersionMessageOf(state);
    if (message !== null) Constants.buildSnackBar(AlertType.error, message);
    version.versionStateForUpdateVersion(state);
  });
  return null;
}
