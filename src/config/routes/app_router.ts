import {
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { dequal } from 'dequal';

import type { ApplicationContext, ApplicationContextHolder } from '@/config/application_context';
import { token } from '@/core/di/service_locator';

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
export interface RouteValue<Args = unknown> {
  readonly name: RouteName;
  readonly path: string;
  readonly args?: Args;
  readonly pathParams: Readonly<Record<string, string>>;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly fragment: string;
}

function routeValue<Args>(name: RouteName, args?: Args): RouteValue<Args> {
  return Object.freeze({
    name,
    path: routeSpec(name).path,
    ...(args === undefined ? {} : { args: Object.freeze({ ...args }) }),
    pathParams: {},
    queryParams: {},
    fragment: '',
  });
}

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
export const ErrorScreenWidgetRoute = (args: ErrorScreenWidgetArgs) =>
  routeValue('ErrorScreenWidget', args);
export const FullDownloadRoute = routeValue('FullDownloadScreen');
export const SeasonsDownloadedRoute = (args: SeasonsDownloadedScreenArgs) =>
  routeValue('SeasonsDownloadedScreen', args);
export const EpisodesDownloadedRoute = (args: EpisodesDownloadedScreenArgs) =>
  routeValue('EpisodesDownloadedScreen', args);
export const LoadingPlayerRoute = routeValue('LoadingPlayerScreen');
export const WebViewRoute = (args: WebViewScreenArgs) => routeValue('WebViewScreen', args);

type Args = Readonly<Record<string, unknown>>;

/** Records compare by value; widgets and build contexts by identity. */
function sameArgs(name: RouteName, a: Args, b: Args | undefined): boolean {
  const spec = routeSpec(name).args;
  if (!spec) return true;
  const left = a;
  const right = b ?? {};
  return spec.fields.every((field) =>
    field.kind === 'widget' || field.kind === 'context'
      ? Object.is(left[field.name], right[field.name])
      : dequal(left[field.name], right[field.name]),
  );
}

type StackState = NavigationState | PartialState<NavigationState>;

/** A state of one page: the start route. */
const startState = (): PartialState<NavigationState> => ({ routes: [{ name: startRouteName }] });

/**
 * An address the app did not reach by itself (a reload, a typed or shared
 * link, a history entry from before a reload) opens the start route: the
 * launch runs first and leads on from there. While the app navigates, the
 * address bar still shows the page's path.
 */
const stateFromLink = (): PartialState<NavigationState> => startState();

let nextKey = 0;
const newRouteKey = (name: RouteName) =>
  `${name}-${(nextKey += 1).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * The typed router of the streaming edition, over the native stack. Code
 * outside components reaches navigation through `navigatorKey` (the navigation
 * container's ref) and the app-wide context through `applicationContext`.
 */
export class AppRouter implements ApplicationContextHolder {
  /** The route list: name and path of every route, in table order. */
  readonly routes = routeNames.map((name) => ({ name, path: routeSpec(name).path }));

  /** The navigation container's ref; code outside components navigates through it. */
  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();

  private context: ApplicationContext | null = null;

  /** The translations and theme in force; null until the root has built its first page. */
  get applicationContext(): ApplicationContext | null {
    return this.context;
  }

  /** For the root: the translations and theme now in force. */
  setApplicationContext(context: ApplicationContext): void {
    this.context = context;
  }

  /** For the root, when it goes: forgets the context it had set. */
  clearApplicationContext(context: ApplicationContext): void {
    if (this.context === context) this.context = null;
  }

  /** Web links: paths from the route table; records that stay in memory never travel. */
  readonly linking: Omit<LinkingOptions<ParamListBase>, 'config' | 'enabled'> = {
    prefixes: [],
    getStateFromPath: stateFromLink,
  };

  /** Argument records of the routes on the stack, by route key. */
  private readonly records = new Map<string, Args>();
  /** Pushed routes whose promise settles when they leave the stack. */
  private readonly pending = new Map<string, () => void>();
  private readyWaiters: (() => void)[] = [];

  /** The record of a route on the stack: its in-memory record, else what its link carries. */
  argsOf(route: { key: string; name: string; params?: object }): Args | null {
    const name = route.name as RouteName;
    const record = this.records.get(route.key);
    if (record) return record;
    const spec = routeSpec(name).args;
    if (!spec) return {};
    if (isLinkable(name)) {
      const fromLink = argsFromLink(name, route.params);
      if (fromLink) return fromLink;
    }
    return spec.optional ? {} : null;
  }

  /** Puts the route's page on top; settles when that page leaves the stack. */
  async push(route: RouteValue): Promise<void> {
    await this.ready();
    const state = this.stackState();
    const key = this.remember(route);
    const left = new Promise<void>((resolve) => this.pending.set(key, resolve));
    this.reset(state, [...state.routes, this.entry(key, route)]);
    return left;
  }

  /**
   * Swaps the top page for the route; the pages below stay. When the top page
   * already shows this route with equal arguments it stays as it is.
   */
  async replace(route: RouteValue): Promise<void> {
    await this.ready();
    const state = this.stackState();
    const top = state.routes[state.routes.length - 1];
    const shown = top ? this.argsOf(top) : null;
    if (
      top?.name === route.name &&
      shown !== null &&
      sameArgs(route.name, shown, route.args as Args | undefined)
    ) {
      return;
    }
    const key = this.remember(route);
    this.reset(state, [...state.routes.slice(0, -1), this.entry(key, route)]);
  }

  /** Removes the top page; the last page stays. */
  async pop(): Promise<void> {
    await this.ready();
    const state = this.stackState();
    if (state.routes.length <= 1) return;
    this.reset(state, state.routes.slice(0, -1));
  }

  /** Whether there is a page under the top one to go back to. */
  canPop(): boolean {
    if (!this.navigatorKey.isReady()) return false;
    return (this.navigatorKey.getRootState()?.routes.length ?? 0) > 1;
  }

  /** The top page's route name and path; null before the navigator can navigate. */
  get current(): { readonly name: RouteName; readonly path: string } | null {
    if (!this.navigatorKey.isReady()) return null;
    const routes = this.navigatorKey.getRootState()?.routes ?? [];
    const top = routes[routes.length - 1];
    if (!top) return null;
    const name = top.name as RouteName;
    return { name, path: routeSpec(name).path };
  }

  /** The top page's path, as the route table gives it. */
  get currentPath(): string | null {
    return this.current?.path ?? null;
  }

  /** For the navigation container: it is ready to navigate. */
  readonly handleReady = (): void => {
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    for (const resolve of waiters) resolve();
  };

  /** For the navigation container: settles the pushes whose page has left the stack. */
  readonly handleStateChange = (): void => {
    const state = this.navigatorKey.getRootState() as NavigationState | undefined;
    if (!state) return;
    const present = new Set(state.routes.map((route) => route.key));
    for (const [key, settle] of this.pending) {
      if (!present.has(key)) {
        this.pending.delete(key);
        settle();
      }
    }
    for (const key of this.records.keys()) {
      if (!present.has(key)) this.records.delete(key);
    }
  };

  /** Settles once the navigation container can navigate. */
  private async ready(): Promise<void> {
    if (!this.navigatorKey.isReady()) {
      await new Promise<void>((resolve) => this.readyWaiters.push(resolve));
    }
  }

  /**
   * The stack as it is now. Read after the wait for readiness, right before the
   * change, so operations started in one step build on each other's result.
   */
  private stackState(): NavigationState {
    return this.navigatorKey.getRootState() as NavigationState;
  }

  private remember(route: RouteValue): string {
    const key = newRouteKey(route.name);
    const spec = routeSpec(route.name).args;
    if (spec) this.records.set(key, (route.args as Args | undefined) ?? {});
    return key;
  }

  private entry(key: string, route: RouteValue) {
    const params = linkParams(route.name, route.args as Args | undefined);
    return { key, name: route.name, ...(params ? { params } : {}) };
  }

  private reset(state: NavigationState, routes: StackState['routes']): void {
    this.navigatorKey.resetRoot({
      ...state,
      routes,
      index: routes.length - 1,
    } as NavigationState);
  }
}

export const AppRouterToken = token<AppRouter>('AppRouter');
