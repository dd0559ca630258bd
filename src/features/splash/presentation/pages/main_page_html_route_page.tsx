/*
 * Shows the HTML start page from the route's arguments and, when it is skipped, sends the splash
 * cubit down the launch road. The outer page provides that cubit, hub included, and the inner
 * binding looks it up, so the binding has to stay inside the provider.
 */
import React, { useState } from 'react';

import type { PageProps } from '@/config/routes/page_props';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc';
import { launchURLLink } from '@/core/functions/functions';
import { logger } from '@/core/log';
import { AlertType, Constants } from '@/core/utils/constants';
import { MainPageHtmlScreen } from '@/features/general/version';

import { useSplashProvider } from './splash_route_page';
import { SplashCubit } from '../cubit/splash_cubit';

function MainPageHtmlBinding({ args }: PageProps<'MainRouteHtmlScreen'>) {
  const splash = useCubit(SplashCubit);
  useCubitState(splash);
  const [busy, setBusy] = useState(false);
  const onSkip = () => {
    // Once a render has seen `busy`, further taps are dropped, so the same cubit is not sent down
    // the road twice.
    if (busy) return;
    setBusy(true);
    splash.moveToScreen().catch((error: unknown) => {
      logger.warn(`The launch did not go on: ${String(error)}`);
      setBusy(false);
    });
  };
  return (
    <MainPageHtmlScreen
      htmlData={args.htmlData}
      url={args.url}
      canSkip={args.canSkip}
      busy={busy}
      onSkip={onSkip}
      onLinkTap={(href) => void launchURLLink(href)}
      onToast={(text) => Constants.buildSnackBar(AlertType.success, text)}
    />
  );
}

/** The service's start page; its close button goes on with the launch from here. */
export function MainPageHtmlRoutePage(props: PageProps<'MainRouteHtmlScreen'>) {
  const splashProvider = useSplashProvider();
  // `useSplashProvider` returns a new object on each render; the state keeps the first list.
  const [providers] = useState(() => [splashProvider]);
  return (
    <CubitProvider providers={providers}>
      <MainPageHtmlBinding {...props} />
    </CubitProvider>
  );
}
