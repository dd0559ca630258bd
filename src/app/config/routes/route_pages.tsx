import type { ComponentType } from 'react';

import { PlaceholderScreen } from './placeholder_screen';
import type { PageProps, RouteName } from './route_table';
import { MainScreenRoutePage } from '../../features/main_page';
import { OnBoardingRoutePage } from '../../features/onboarding';
import { SplashRoutePage } from '../../features/splash';
import { WebViewScreen } from '../../features/web_view_screen';

/**
 * The page of every route of the edition, taken when the route is first
 * shown. Screens not built yet show the placeholder page that names them.
 */
export const routePages: { readonly [N in RouteName]: () => ComponentType<PageProps<N>> } = {
  SplashScreen: () => SplashRoutePage,
  OnBoardingScreen: () => OnBoardingRoutePage,
  MainScreen: () => MainScreenRoutePage,
  StreamVideoScreen: () => PlaceholderScreen,
  DownloadVideoScreen: () => PlaceholderScreen,
  SignInScreen: () => PlaceholderScreen,
  SignUpScreen: () => PlaceholderScreen,
  ForgotPasswordScreen: () => PlaceholderScreen,
  PlayerSampleScreen: () => PlaceholderScreen,
  WebViewScreen: () => WebViewScreen,
};
