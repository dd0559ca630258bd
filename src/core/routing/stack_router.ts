import {
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { dequal } from 'dequal';

import type { ApplicationContext, ApplicationContextHolder } from '@/config/application_context';

/** A destination: the route's name and path and, where it takes them, its arguments. */
export interface RouteValue<Args = unknown, Name extends string = string> {
  readonly name: Name;
  readonly path: string;
  readonly args?: Args;
  readonly pathParams: Readonly<Record<string, string>>;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly fragment: string;
}

export type RouteArgs = Readonly<Record<string, unknown>>;

/** What the router needs to know of a route's argument record. */
export interface RouteArgsShape {
  /** The route may be opened without a record; it then gets an empty one. */
  readonly optional?: boolean;
  /** Fields in the record's order; widgets and build contexts compare by identity. */
  readonly fields: readonly { readonly name: string; readonly kind: string }[];
}

/** An edition's route table, as its router reads it. */
export interface StackRouteTable<Name extends string> {
  readonly startRouteName: Name;
  /** The route's path. */
  pathOf(name: Name): string;
  /** The route's argument record, or undefined for a route without one. */
  argsOf(name: Name): RouteArgsShape | undefined;
  /** The query parameters of the route's web link, when its record may travel in one. */
  linkParams?(name: Name, args: RouteArgs | undefined): Record<string, string> | undefined;
  /** The record that a page's link parameters carry, or null when they cannot open it. */
  argsFromLink?(name: Name, params: unknown): RouteArgs | null;
}

/** A frozen route value of the table. */
export function makeRouteValue<Name extends string, Args>(
  table: StackRouteTable<Name>,
  name: Name,
  args?: Args,
): RouteValue<Args, Name> {
  return Object.freeze({
    name,
    path: table.pathOf(name),
    ...(args === undefined ? {} : { args: Object.freeze({ ...args }) }),
    pathParams: {},
    queryParams: {},
    fragment: '',
  });
}

type StackState = NavigationState | PartialState<NavigationState>;

/** The pages a stack has built in advance, out of sight (a stack navigator's own field). */
const builtOf = (state: NavigationState): NavigationState['routes'] =>
  (state as { preloadedRoutes?: NavigationState['routes'] }).preloadedRoutes ?? [];

let nextKey = 0;
const newRouteKey = (name: string) =>
  `${name}-${(nextKey += 1).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * A typed router over a native stack, for one edition's route table. Code
 * outside components reaches navigation through `navigatorKey` (the
 * navigation container's ref) and the edition-wide context through
 * `applicationContext`. An address the app did not reach by itself (a reload,
 * a typed or shared link) opens the start route: the launch runs first and
 * leads on from there.
 */
export class StackRouter<Name extends string> implements ApplicationContextHolder {
  /** The navigation container's ref; code outside components navigates through it. */
  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();

  private context: ApplicationContext | null = null;

  /** Argument records of the routes on the stack, by route key. */
  private readonly records = new Map<string, RouteArgs>();
  /** Pushed routes whose promise settles when they leave the stack. */
  private readonly pending = new Map<string, () => void>();
  private readyWaiters: (() => void)[] = [];
  /** Keys of the pages built in advance that no `replace` has shown yet. */
  private readonly inAdvance = new Set<string>();
  private readonly inAdvanceListeners = new Set<() => void>();

  /** Web links: every address opens the start route. */
  readonly linking: Omit<LinkingOptions<ParamListBase>, 'config' | 'enabled'>;

  constructor(protected readonly table: StackRouteTable<Name>) {
    this.linking = {
      prefixes: [],
      getStateFromPath: () => ({ routes: [{ name: table.startRouteName }] }),
    };
  }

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

  /** The record of a route on the stack: its in-memory record, else what its link carries. */
  argsOf(route: { key: string; name: string; params?: object }): RouteArgs | null {
    const name = route.name as Name;
    const record = this.records.get(route.key);
    if (record) return record;
    const spec = this.table.argsOf(name);
    if (!spec) return {};
    const fromLink = this.table.argsFromLink?.(name, route.params) ?? null;
    if (fromLink) return fromLink;
    return spec.optional ? {} : null;
  }

  /** Puts the route's page on top; settles when that page leaves the stack. */
  async push(route: RouteValue<unknown, Name>): Promise<void> {
    await this.ready();
    const state = this.stackState();
    const key = this.remember(route);
    const left = new Promise<void>((resolve) => this.pending.set(key, resolve));
    this.reset(state, [...state.routes, this.entry(key, route)]);
    return left;
  }

  /**
   * Swaps the top page for the route; the pages below stay. When the top page
   * already shows this route with equal arguments it stays as it is. A page
   * built in advance for the route (see `preload`) is the one that shows;
   * other pages built in advance are dropped.
   */
  async replace(route: RouteValue<unknown, Name>): Promise<void> {
    await this.ready();
    const state = this.stackState();
    const top = state.routes[state.routes.length - 1];
    const shown = top ? this.argsOf(top) : null;
    if (
      top?.name === route.name &&
      shown !== null &&
      this.sameArgs(route.name, shown, route.args as RouteArgs | undefined)
    ) {
      return;
    }
    const built = builtOf(state).find((each) => {
      const args = each.name === route.name ? this.argsOf(each) : null;
      return args !== null && this.sameArgs(route.name, args, route.args as RouteArgs | undefined);
    });
    const entry = built ? { ...built } : this.entry(this.remember(route), route);
    const hadInAdvance = this.inAdvance.size > 0;
    this.inAdvance.clear();
    this.reset(state, [...state.routes.slice(0, -1), entry], []);
    if (hadInAdvance) for (const listener of this.inAdvanceListeners) listener();
  }

  /**
   * Builds the route's page out of sight, under the shown ones, so that a
   * later `replace` with the same route only has to show it. Once per route
   * name; nothing changes on the stack the viewer sees.
   */
  async preload(route: RouteValue<unknown, Name>): Promise<void> {
    await this.ready();
    const state = this.stackState();
    const built = builtOf(state);
    if (built.some((each) => each.name === route.name)) return;
    const key = this.remember(route);
    this.inAdvance.add(key);
    this.reset(state, state.routes, [...built, this.entry(key, route)]);
  }

  /** Whether the page of this route key is built in advance and not shown yet. */
  isInAdvance(key: string): boolean {
    return this.inAdvance.has(key);
  }

  /** Calls the listener whenever pages built in advance are shown or dropped. */
  readonly subscribeInAdvance = (listener: () => void): (() => void) => {
    this.inAdvanceListeners.add(listener);
    return () => this.inAdvanceListeners.delete(listener);
  };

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
  get current(): { readonly name: Name; readonly path: string } | null {
    if (!this.navigatorKey.isReady()) return null;
    const routes = this.navigatorKey.getRootState()?.routes ?? [];
    const top = routes[routes.length - 1];
    if (!top) return null;
    const name = top.name as Name;
    return { name, path: this.table.pathOf(name) };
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
    const present = new Set([...state.routes, ...builtOf(state)].map((route) => route.key));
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

  /** Records compare by value; widgets and build contexts by identity. */
  private sameArgs(name: Name, a: RouteArgs, b: RouteArgs | undefined): boolean {
    const spec = this.table.argsOf(name);
    if (!spec) return true;
    const right = b ?? {};
    return spec.fields.every((field) =>
      field.kind === 'widget' || field.kind === 'context'
        ? Object.is(a[field.name], right[field.name])
        : dequal(a[field.name], right[field.name]),
    );
  }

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

  private remember(route: RouteValue<unknown, Name>): string {
    const key = newRouteKey(route.name);
    if (this.table.argsOf(route.name)) {
      this.records.set(key, (route.args as RouteArgs | undefined) ?? {});
    }
    return key;
  }

  private entry(key: string, route: RouteValue<unknown, Name>) {
    const params = this.table.linkParams?.(route.name, route.args as RouteArgs | undefined);
    return { key, name: route.name, ...(params ? { params } : {}) };
  }

  private reset(
    state: NavigationState,
    routes: StackState['routes'],
    preloadedRoutes: StackState['routes'] = builtOf(state),
  ): void {
    this.navigatorKey.resetRoot({
      ...state,
      routes,
      preloadedRoutes,
      index: routes.length - 1,
    } as NavigationState);
  }
}
