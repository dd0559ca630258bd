/*
 * Maps each route name to a function that returns the component for its page. The router side
 * reads an entry by name, calls it to get the component, and renders that with the route's name
 * and argument record. The mapped type ties each entry to its own route's arguments, so a missing
 * route or a page expecting other arguments fails to compile. One small adapter bridges the error
 * page, which takes plain props.
 */
import React, { type ComponentType } from 'react';

import { ErrorScreenWidget } from '@/config/routes/error_page/error_screen_widget';
import { AddUserScreen } from '@/features/add_user';
import { DeviceManagerRoutePage } from '@/features/device_manager';
import { EpisodesDownloadedScreen } from '@/features/download/presentation/pages/episodes_downloaded_screen';
import { FullDownloadScreen } from '@/features/download/presentation/pages/full_download_screen';
import { SeasonsDownloadedScreen } from '@/features/download/presentation/pages/seasons_downloaded_screen';
import { EditProfileScreen, SelectProfilesToEditScreen } from '@/features/edit_profile';
import { FullExploreRoutePage } from '@/features/explore/presentation/screens/full_explore_screen';
import { ForgottenPasswordRoutePage } from '@/features/forgotten_password';
import { LoadingPlayerScreen } from '@/features/general/loading_screen';
import { LoadingUserScreen } from '@/features/loading_user';
import { MainScreenRoutePage } from '@/features/main_screen/presentation/pages/main_screen_route_page';
import { MoviesDetailsRoutePage } from '@/features/media_details/presentation/pages/movies_details_screen';
import { SeriesDetailsRoutePage } from '@/features/media_details/presentation/pages/series_details_screen';
import { VideoPlayerScreen } from '@/features/media_details/presentation/pages/video_player_screen';
import { MyInformationRoutePage } from '@/features/my_information';
import { NewPasswordRoutePage } from '@/features/new_password';
import { NotificationScreen } from '@/features/notification';
import { OnboardingRoutePage } from '@/features/onboarding';
import { SelectUserScreen } from '@/features/select_user/presentation/pages/select_user_screen';
import { SignInRoutePage } from '@/features/sign_in';
import { SignUpRoutePage } from '@/features/sign_up';
import { MainPageHtmlRoutePage, SplashRoutePage } from '@/features/splash';
import { VerificationCodeRoutePage } from '@/features/verification_code';
import { WebViewScreen } from '@/features/web_view';

import type { PageProps } from './page_props';
import type { RouteName } from './route_table';

export type { PageProps } from './page_props';

/**
 * The error page is also rendered directly, outside any route, so it takes its values as separate
 * props. This wrapper unpacks the route's argument record into them, which requires the argument
 * names to match the prop names.
 */
function ErrorScreenWidgetPage({ args }: PageProps<'ErrorScreenWidget'>) {
  return <ErrorScreenWidget {...args} />;
}

/**
 * The page of every route, taken when the route is first shown: on the web
 * the bundler resolves an import where it is used, so a page's modules are
 * evaluated only once someone opens it.
 */
export const routePages: { readonly [N in RouteName]: () => ComponentType<PageProps<N>> } = {
  // The arrow has to stay: naming the component directly would read its import while this map is
  // being built, and the pages would no longer wait until they are opened. It returns the
  // component itself, not a rendered element.
  SplashScreen: () => SplashRoutePage,
  OnBoardingScreen: () => OnboardingRoutePage,
  // A test can swap a single page by spreading this map and overriding one entry, as long as the
  // replacement is also a function returning a component.
  SignInScreen: () => SignInRoutePage,
  SignUpScreen: () => SignUpRoutePage,
  ForgottenPasswordScreen: () => ForgottenPasswordRoutePage,
  VerificationCodeScreen: () => VerificationCodeRoutePage,
  NewPasswordScreen: () => NewPasswordRoutePage,
  SelectUserScreen: () => SelectUserScreen,
  AddUserScreen: () => AddUserScreen,
  LoadingUserScreen: () => LoadingUserScreen,
  MainScreen: () => MainScreenRoutePage,
  NotificationScreen: () => NotificationScreen,
  DeviceManagerScreen: () => DeviceManagerRoutePage,
  MyInformationScreen: () => MyInformationRoutePage,
  SelectProfilesToEditScreen: () => SelectProfilesToEditScreen,
  EditProfileScreen: () => EditProfileScreen,
  MoviesDetailsScreen: () => MoviesDetailsRoutePage,
  SeriesDetailsScreen: () => SeriesDetailsRoutePage,
  FullExploreScreen: () => FullExploreRoutePage,
  // The key is the route's name and need not resemble the component's, so look pages up by key.
  MainRouteHtmlScreen: () => MainPageHtmlRoutePage,
  VideoPlayerScreen: () => VideoPlayerScreen,
  // Points at the adapter above; the bare ErrorScreenWidget would be handed args as one object and
  // miss its props.
  ErrorScreenWidget: () => ErrorScreenWidgetPage,
  FullDownloadScreen: () => FullDownloadScreen,
  SeasonsDownloadedScreen: () => SeasonsDownloadedScreen,
  EpisodesDownloadedScreen: () => EpisodesDownloadedScreen,
  LoadingPlayerScreen: () => LoadingPlayerScreen,
  WebViewScreen: () => WebViewScreen,
};
