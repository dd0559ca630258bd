import { token } from '@/core/di/service_locator';
import {
  makeRouteValue,
  StackRouter,
  type RouteValue as StackRouteValue,
  type StackRouteTable,
} from '@/core/routing/stack_router';

import {
  routeNames,
  routeSpec,
  startRouteName,
  type MainScreenArgs,
  type PlayerSampleScreenArgs,
  type RouteName,
  type WebViewScreenArgs,
} from './route_table';

export * from './route_table';

export type RouteValue<Args = unknown> = StackRouteValue<Args, RouteName>;

/** The table as the router reads it; records stay in memory, never in a web address. */
const table: StackRouteTable<RouteName> = {
  startRouteName,
  pathOf: (name) => routeSpec(name).path,
  argsOf: (name) => routeSpec(name).args,
};

const routeValue = <Args>(name: RouteName, args?: Args): RouteValue<Args> =>
  makeRouteValue(table, name, args);

export const SplashRoute = routeValue('SplashScreen');
export const OnBoardingRoute = routeValue('OnBoardingScreen');
/** The main screen; without a record it gets an empty one. */
export const MainRoute = (args: MainScreenArgs = {}) => routeValue('MainScreen', args);
/** The cloud library as a page of its own. */
export const DownloadVideoRoute = routeValue('DownloadVideoScreen');
export const SignInRoute = routeValue('SignInScreen');
export const SignUpRoute = routeValue('SignUpScreen');
export const ForgotPasswordRoute = routeValue('ForgotPasswordScreen');
export const PlayerSampleRoute = (args: PlayerSampleScreenArgs) =>
  routeValue('PlayerSampleScreen', args);
/** The in-app web page; this edition always titles it "Privacy Policy". */
export const WebViewRoute = (url: string) =>
  routeValue<WebViewScreenArgs>('WebViewScreen', { url, screenTitle: 'Privacy Policy' });

/**
 * The typed router of the personal player edition. Its navigator gives the
 * edition-wide context (translations, theme, snack bars, dialogs).
 */
export class AppRouter extends StackRouter<RouteName> {
  /** The route list: name and path of every route, in table order. */
  readonly routes = routeNames.map((name) => ({ name, path: routeSpec(name).path }));

  constructor() {
    super(table);
  }
}

export const AppRouterToken = token<AppRouter>('player/AppRouter');
