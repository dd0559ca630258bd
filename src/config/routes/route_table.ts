import type { ReactNode } from 'react';

/**
 * What an argument field holds. `context` and `widget` are not plain data and
 * never travel in a web link.
 */
export type FieldKind = 'key' | 'text' | 'int' | 'flag' | 'context' | 'widget';

export interface FieldSpec {
  readonly name: string;
  readonly kind: FieldKind;
  readonly optional?: boolean;
  /** Kept in memory only: never part of a web link (e-mails, codes, addresses, page texts). */
  readonly memoryOnly?: boolean;
  /** Never shown in text forms either (codes). */
  readonly masked?: boolean;
}

interface KindTypes {
  key: string;
  text: string;
  int: number;
  flag: boolean;
  context: unknown;
  widget: ReactNode;
}

export interface ArgsSpec {
  /** The argument record's name. */
  readonly record: string;
  /** Fields in the record's order. */
  readonly fields: readonly FieldSpec[];
  /** The route may be opened without a record; it then gets an empty one. */
  readonly optional?: boolean;
}

export interface RouteSpec {
  readonly path: string;
  readonly args?: ArgsSpec;
}

const key = { name: 'key', kind: 'key', optional: true } as const;
const text = <N extends string>(name: N) => ({ name, kind: 'text' }) as const;
const int = <N extends string>(name: N) => ({ name, kind: 'int' }) as const;
const flag = <N extends string>(name: N) => ({ name, kind: 'flag' }) as const;
const inMemory = <N extends string>(name: N) => ({ name, kind: 'text', memoryOnly: true }) as const;

/**
 * Every route of the streaming edition, in order: its name (the screen's
 * name), its path and its argument record. Navigation goes by route value;
 * the paths label the routes and serve web links.
 */
export const routeTable = {
  SplashScreen: { path: '/' },
  OnBoardingScreen: { path: '/onboarding-screen' },
  SignInScreen: { path: '/sign-in-screen' },
  SignUpScreen: { path: '/sign-up-screen' },
  ForgottenPasswordScreen: { path: '/forgotten-password-screen' },
  VerificationCodeScreen: {
    path: '/verification-code-screen',
    args: { record: 'VerificationCodeScreenArgs', fields: [key, inMemory('email')] },
  },
  NewPasswordScreen: {
    path: '/new-password-screen',
    args: {
      record: 'NewPasswordScreenArgs',
      fields: [
        key,
        inMemory('email'),
        { name: 'pinCode', kind: 'text', memoryOnly: true, masked: true },
      ],
    },
  },
  SelectUserScreen: { path: '/select-user-screen' },
  AddUserScreen: { path: '/add_profile-screen' },
  LoadingUserScreen: {
    path: '/loading-user-screen',
    args: {
      record: 'LoadingUserScreenArgs',
      fields: [key, text('userName'), inMemory('userIconSvg')],
    },
  },
  MainScreen: {
    path: '/main-screen',
    args: { record: 'MainScreenArgs', fields: [key], optional: true },
  },
  NotificationScreen: { path: 'notification-screen' },
  DeviceManagerScreen: { path: ' device-Manager-screen' },
  MyInformationScreen: { path: '/my-information-screen' },
  SelectProfilesToEditScreen: { path: 'select-profiles-to-edit-screen' },
  EditProfileScreen: {
    path: 'edit-profile-screen',
    args: {
      record: 'EditProfileScreenArgs',
      fields: [int('profileId'), text('userName'), inMemory('iconUrl'), key],
    },
  },
  MoviesDetailsScreen: {
    path: 'movies-details-screen',
    args: { record: 'MoviesDetailsScreenArgs', fields: [key, int('moviesId')] },
  },
  SeriesDetailsScreen: {
    path: 'series-details-screen',
    args: { record: 'SeriesDetailsScreenArgs', fields: [key, int('seriesId')] },
  },
  FullExploreScreen: {
    path: 'full-explore-screen',
    args: {
      record: 'FullExploreScreenArgs',
      fields: [key, { name: 'buildContext', kind: 'context' }],
    },
  },
  MainRouteHtmlScreen: {
    path: 'main-page-html-screen',
    args: {
      record: 'MainRouteHtmlScreenArgs',
      fields: [key, inMemory('htmlData'), text('title'), inMemory('url'), flag('canSkip')],
    },
  },
  VideoPlayerScreen: {
    path: 'video-player-screen',
    args: { record: 'VideoPlayerScreenArgs', fields: [text('videoId'), key, text('title')] },
  },
  ErrorScreenWidget: {
    path: 'error-screen',
    args: {
      record: 'ErrorScreenWidgetArgs',
      fields: [
        key,
        text('errorIcon'),
        text('msgTitle'),
        text('msgBody'),
        { name: 'widgetActionButton', kind: 'widget', optional: true },
        flag('checkInternetConnection'),
      ],
    },
  },
  FullDownloadScreen: { path: 'full-download-screen' },
  SeasonsDownloadedScreen: {
    path: 'seasons-downloaded-screen',
    args: { record: 'SeasonsDownloadedScreenArgs', fields: [text('mediaId'), key] },
  },
  EpisodesDownloadedScreen: {
    path: 'episodes-downloaded-screen',
    args: {
      record: 'EpisodesDownloadedScreenArgs',
      fields: [text('mediaId'), text('seasonId'), key],
    },
  },
  LoadingPlayerScreen: {
    path: 'loading-player-screen',
    args: { record: 'LoadingPlayerScreenArgs', fields: [key], optional: true },
  },
  WebViewScreen: {
    path: 'web-view-screen',
    args: { record: 'WebViewScreenArgs', fields: [inMemory('url'), text('screenTitle'), key] },
  },
} as const satisfies Record<string, RouteSpec>;

export type RouteName = keyof typeof routeTable;

/** The start route: the app starts on it, and so does every web address opened or reloaded. */
export const startRouteName: RouteName = 'SplashScreen';

export const routeNames = Object.keys(routeTable) as RouteName[];

export function routeSpec(name: RouteName): RouteSpec {
  return routeTable[name];
}

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type RecordOf<F extends readonly FieldSpec[]> = Simplify<
  {
    readonly [
      S in F[number] as S extends { optional: true } ? never : S['name']
    ]: KindTypes[S['kind']];
  } & {
    readonly [
      S in F[number] as S extends { optional: true } ? S['name'] : never
    ]?: KindTypes[S['kind']];
  }
>;

/** The argument record of a route (never for a route without one). */
export type ArgsOf<N extends RouteName> = (typeof routeTable)[N] extends {
  args: { fields: infer F extends readonly FieldSpec[] };
}
  ? RecordOf<F>
  : never;

export type VerificationCodeScreenArgs = ArgsOf<'VerificationCodeScreen'>;
export type NewPasswordScreenArgs = ArgsOf<'NewPasswordScreen'>;
export type LoadingUserScreenArgs = ArgsOf<'LoadingUserScreen'>;
export type MainScreenArgs = ArgsOf<'MainScreen'>;
export type EditProfileScreenArgs = ArgsOf<'EditProfileScreen'>;
export type MoviesDetailsScreenArgs = ArgsOf<'MoviesDetailsScreen'>;
export type SeriesDetailsScreenArgs = ArgsOf<'SeriesDetailsScreen'>;
export type FullExploreScreenArgs = ArgsOf<'FullExploreScreen'>;
export type MainRouteHtmlScreenArgs = ArgsOf<'MainRouteHtmlScreen'>;
export type VideoPlayerScreenArgs = ArgsOf<'VideoPlayerScreen'>;
export type ErrorScreenWidgetArgs = ArgsOf<'ErrorScreenWidget'>;
export type SeasonsDownloadedScreenArgs = ArgsOf<'SeasonsDownloadedScreen'>;
export type EpisodesDownloadedScreenArgs = ArgsOf<'EpisodesDownloadedScreen'>;
export type LoadingPlayerScreenArgs = ArgsOf<'LoadingPlayerScreen'>;
export type WebViewScreenArgs = ArgsOf<'WebViewScreen'>;

type Record_ = Readonly<Record<string, unknown>>;

/** The record's text form for debug output; codes are masked. */
export function describeArgs(name: RouteName, args: Record_): string {
  const spec = routeSpec(name).args;
  if (!spec) return name;
  const fields = spec.fields.map((field) => {
    const value = args[field.name];
    const shown = field.masked && value != null ? '***' : value === undefined ? 'null' : value;
    return `${field.name}: ${String(shown)}`;
  });
  return `${spec.record}{${fields.join(', ')}}`;
}

/** Whether the route's record travels in web links: all its fields are plain and public. */
export function isLinkable(name: RouteName): boolean {
  const spec = routeSpec(name).args;
  return (
    !spec ||
    spec.fields.every(
      (field) =>
        !field.memoryOnly &&
        (field.kind === 'key' ||
          field.kind === 'text' ||
          field.kind === 'int' ||
          field.kind === 'flag'),
    )
  );
}

/** The path pattern of a route for web links: the table's path without a leading "/". */
export function linkPattern(name: RouteName): string {
  return routeSpec(name).path.replace(/^\//, '');
}

/** The query parameters of a route's web link (never the key, never kept-in-memory fields). */
export function linkParams(
  name: RouteName,
  args: Record_ | undefined,
): Record<string, string> | undefined {
  const spec = routeSpec(name).args;
  if (!spec || !args || !isLinkable(name)) return undefined;
  const params: Record<string, string> = {};
  for (const field of spec.fields) {
    if (field.kind === 'key') continue;
    const value = args[field.name];
    if (value !== undefined && value !== null) params[field.name] = String(value);
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

function parseField(field: FieldSpec, value: unknown): { ok: boolean; value?: unknown } {
  if (value === undefined) return { ok: field.optional === true };
  if (typeof value !== 'string') return { ok: false };
  switch (field.kind) {
    case 'text':
      return { ok: true, value };
    case 'int':
      return /^-?\d+$/.test(value) && Number.isSafeInteger(Number(value))
        ? { ok: true, value: Number(value) }
        : { ok: false };
    case 'flag':
      return value === 'true' || value === 'false'
        ? { ok: true, value: value === 'true' }
        : { ok: false };
    default:
      return { ok: false };
  }
}

/**
 * The record that a page's link parameters carry (a page that the browser's
 * history brings back), or null when they cannot open the route (a field
 * missing or malformed, or a record that stays in memory).
 */
export function argsFromLink(name: RouteName, params: unknown): Record_ | null {
  const spec = routeSpec(name).args;
  if (!spec) return {};
  if (!isLinkable(name)) return spec.optional ? {} : null;
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record_;
  const record: Record<string, unknown> = {};
  for (const field of spec.fields) {
    if (field.kind === 'key') continue;
    const parsed = parseField(field, given[field.name]);
    if (!parsed.ok) return null;
    if (parsed.value !== undefined) record[field.name] = parsed.value;
  }
  return record;
}

/** The link patterns of every route, as the navigator's linking takes them. */
export function linkScreens(): Record<RouteName, string> {
  return Object.fromEntries(routeNames.map((name) => [name, linkPattern(name)])) as Record<
    RouteName,
    string
  >;
}
