import type { RouteArgsShape } from '@/core/routing/stack_router';

/** How a video is reached: a file on the device or a network address. */
export type TypePathVideo = 'file' | 'network';

export interface MainScreenArgs {
  readonly key?: string;
}

export interface PlayerSampleScreenArgs {
  readonly key?: string;
  /** A device file path or a network URL. */
  readonly path: string;
  readonly typePathVideo: TypePathVideo;
}

export interface WebViewScreenArgs {
  readonly url: string;
  readonly screenTitle: string;
}

interface RouteSpec {
  readonly path: string;
  readonly args?: RouteArgsShape & { readonly record: string };
}

const key = { name: 'key', kind: 'key' } as const;
const text = (name: string) => ({ name, kind: 'text' }) as const;

/**
 * Every route of the personal player edition, in order: its name (the
 * screen's name), its path and its argument record. Navigation goes by route
 * value. No record ever travels in a web address (they name files, video
 * addresses and web pages): an address opened from outside starts at "/".
 */
export const routeTable = {
  SplashScreen: { path: '/' },
  OnBoardingScreen: { path: '/onboarding-screen' },
  MainScreen: {
    path: '/main-screen',
    args: { record: 'MainScreenArgs', fields: [key], optional: true },
  },
  StreamVideoScreen: { path: '/streem-video-screen' },
  DownloadVideoScreen: { path: '/download-video-screen' },
  SignInScreen: { path: '/sign-in-screen' },
  SignUpScreen: { path: 'sign-up-screen' },
  ForgotPasswordScreen: { path: '/forgot-password-screen' },
  PlayerSampleScreen: {
    path: '/player-sample-screen',
    args: {
      record: 'PlayerSampleScreenArgs',
      fields: [key, text('path'), text('typePathVideo')],
    },
  },
  WebViewScreen: {
    path: '/web-view-screen',
    args: { record: 'WebViewScreenArgs', fields: [text('url'), text('screenTitle')] },
  },
} as const satisfies Record<string, RouteSpec>;

export type RouteName = keyof typeof routeTable;

export const startRouteName: RouteName = 'SplashScreen';

export const routeNames = Object.keys(routeTable) as RouteName[];

export function routeSpec(name: RouteName): RouteSpec {
  return routeTable[name];
}

/** The path pattern of a route for the navigator: the table's path without a leading "/". */
export function linkPattern(name: RouteName): string {
  return routeSpec(name).path.replace(/^\//, '');
}

/** What each route's page is given as its record (an empty one for a route without). */
export interface RouteArgsOf {
  SplashScreen: Record<string, never>;
  OnBoardingScreen: Record<string, never>;
  MainScreen: MainScreenArgs;
  StreamVideoScreen: Record<string, never>;
  DownloadVideoScreen: Record<string, never>;
  SignInScreen: Record<string, never>;
  SignUpScreen: Record<string, never>;
  ForgotPasswordScreen: Record<string, never>;
  PlayerSampleScreen: PlayerSampleScreenArgs;
  WebViewScreen: WebViewScreenArgs;
}

/** What a route's page is given: its route name and its argument record. */
export interface PageProps<N extends RouteName> {
  readonly routeName: N;
  readonly args: RouteArgsOf[N];
}
