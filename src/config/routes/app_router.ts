/*
 * Binds the route table to the generic stack router and gives callers typed destinations to push,
 * replace or preload. Routes opened without a record are values made once when the module loads;
 * the others are functions that make a new value from the record on each call. Both kinds are
 * built over the same table that AppRouter passes to its base class, so destinations and router
 * agree on paths, arguments and links.
 */
import { token } from '@/core/di/service_locator';
import {
  makeRouteValue,
  StackRouter,
  type RouteValue as StackRouteValue,
  type StackRouteTable,
} from '@/core/routing/stack_router';

import {
  argsFromLink,
  isLinkable,
  linkParams,
  routeNames,
  routeSpec,
  startRouteName,
  type EditProfileScreenArgs,
  type EpisodesDownloadedScreenArgs,
  type ErrorScreenWidgetArgs,
  type FullExploreScreenArgs,
  type LoadingUserScreenArgs,
  type MainRouteHtmlScreenArgs,
  type MoviesDetailsScreenArgs,
  type NewPasswordScreenArgs,
  type RouteName,
  type SeasonsDownloadedScreenArgs,
  type SeriesDetailsScreenArgs,
  type VerificationCodeScreenArgs,
  type VideoPlayerScreenArgs,
  type WebViewScreenArgs,
} from './route_table';

export * from './route_table';

/** A destination: the route's name and path and, where it takes them, its arguments. */
export type RouteValue<Args = unknown> = StackRouteValue<Args, RouteName>;

/**
 * The route table as the router reads it. A record travels in a web link only
 * when all its fields are plain and public.
 */
const table: StackRouteTable<RouteName> = {
  startRouteName,
  pathOf: (name) => routeSpec(name).path,
  argsOf: (name) => routeSpec(name).args,
  linkParams,
  // The check comes first, so a route that is not linkable gives null whatever its address holds:
  // an email in the query cannot open VerificationCodeScreen. For MoviesDetailsScreen the text "7"
  // is read back as the number 7.
  argsFromLink: (name, params) => (isLinkable(name) ? argsFromLink(name, params) : null),
};

/**
 * The compiler checks the name against RouteName but does not tie Args to it, so each definition
 * below must pair a name with its own record type.
 */
function routeValue<Args>(name: RouteName, args?: Args): RouteValue<Args> {
  return makeRouteValue(table, name, args);
}

/**
 * These values are built while the module loads, so the table must stay defined above them.
 */
export const SplashRoute = routeValue('SplashScreen');
export const OnBoardingRoute = routeValue('OnBoardingScreen');
export const SignInRoute = routeValue('SignInScreen');
export const SignUpRoute = routeValue('SignUpScreen');
export const ForgottenPasswordRoute = routeValue('ForgottenPasswordScreen');
export const VerificationCodeRoute = (args: VerificationCodeScreenArgs) =>
  routeValue('VerificationCodeScreen', args);
export const NewPasswordRoute = (args: NewPasswordScreenArgs) =>
  routeValue('NewPasswordScreen', args);
export const SelectUserRoute = routeValue('SelectUserScreen');
export const AddUserRoute = routeValue('AddUserScreen');
export const LoadingUserRoute = (args: LoadingUserScreenArgs) =>
  routeValue('LoadingUserScreen', args);
export const MainRoute = routeValue('MainScreen');
export const NotificationRoute = routeValue('NotificationScreen');
export const DeviceManagerRoute = routeValue('DeviceManagerScreen');
export const MyInformationRoute = routeValue('MyInformationScreen');
export const SelectProfilesToEditRoute = routeValue('SelectProfilesToEditScreen');
export const EditProfileRoute = (args: EditProfileScreenArgs) =>
  routeValue('EditProfileScreen', args);
/**
 * With moviesId 12 the address becomes /movies-details-screen?moviesId=12.
 */
export const MoviesDetailsRoute = (args: MoviesDetailsScreenArgs) =>
  routeValue('MoviesDetailsScreen', args);
export const SeriesDetailsRoute = (args: SeriesDetailsScreenArgs) =>
  routeValue('SeriesDetailsScreen', args);
export const FullExploreRoute = (args: FullExploreScreenArgs) =>
  routeValue('FullExploreScreen', args);
export const MainRouteHtmlRoute = (args: MainRouteHtmlScreenArgs) =>
  routeValue('MainRouteHtmlScreen', args);
export const VideoPlayerRoute = (args: VideoPlayerScreenArgs) =>
  routeValue('VideoPlayerScreen', args);
/**
 * Replacing the error page with an equal record keeps the mounted page although the record is a
 * new object; a different msgBody mounts a new one.
 */
export const ErrorScreenWidgetRoute = (args: ErrorScreenWidgetArgs) =>
  routeValue('ErrorScreenWidget', args);
export const FullDownloadRoute = routeValue('FullDownloadScreen');
export const SeasonsDownloadedRoute = (args: SeasonsDownloadedScreenArgs) =>
  routeValue('SeasonsDownloadedScreen', args);
export const EpisodesDownloadedRoute = (args: EpisodesDownloadedScreenArgs) =>
  routeValue('EpisodesDownloadedScreen', args);
export const LoadingPlayerRoute = routeValue('LoadingPlayerScreen');
export const WebViewRoute = (args: WebViewScreenArgs) => routeValue('WebViewScreen', args);

/** The typed router of the streaming edition, over the native stack. */
export class AppRouter extends StackRouter<RouteName> {
  /** The route list: name and path of every route, in table order. */
  readonly routes = routeNames.map((name) => ({ name, path: routeSpec(name).path }));

  /**
   * The routes field is filled only after super returns, so the base constructor cannot read it.
   */
  constructor() {
    super(table);
  }
}

export const AppRouterToken = token<AppRouter>('AppRouter');
