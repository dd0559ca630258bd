/*
 * Ties route names to the components that draw them: `AppNavigation` calls an entry by name and
 * gets the component back. The mapped type demands an entry for each `RouteName`, with props that
 * fit its record, so a route added to the table does not compile until it has a page here.
 */
import type { ComponentType } from 'react';

import type { PageProps, RouteName } from './route_table';
import { DownloadVideoRoutePage } from '../../features/download_video';
import { PlayerSampleScreen } from '../../features/general/player_sample';
import { MainScreenRoutePage } from '../../features/main_page';
import { OnBoardingRoutePage } from '../../features/onboarding';
import { ForgotPasswordScreen, SignInScreen } from '../../features/signin';
import { SignUpScreen } from '../../features/signup';
import { SplashRoutePage } from '../../features/splash';
import { StreamVideoRoutePage } from '../../features/stream_video';
import { WebViewScreen } from '../../features/web_view_screen';

/** The page of every route of the edition, taken when the route is first shown. */
export const routePages: { readonly [N in RouteName]: () => ComponentType<PageProps<N>> } = {
  // Reading the import inside a function puts it off until the call, so an import cycle between a
  // feature and the routes does not meet an unset binding at load.
  SplashScreen: () => SplashRoutePage,
  OnBoardingScreen: () => OnBoardingRoutePage,
  MainScreen: () => MainScreenRoutePage,
  StreamVideoScreen: () => StreamVideoRoutePage,
  DownloadVideoScreen: () => DownloadVideoRoutePage,
  SignInScreen: () => SignInScreen,
  SignUpScreen: () => SignUpScreen,
  ForgotPasswordScreen: () => ForgotPasswordScreen,
  PlayerSampleScreen: () => PlayerSampleScreen,
  WebViewScreen: () => WebViewScreen,
};
