import {
  createStaticNavigation,
  StackActions,
  useNavigation,
  type ParamListBase,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
} from 'react';

import { ApplicationScopeContext } from '@/config/application_scope_context';
import { appFontFamily } from '@/config/themes/app_fonts';
import type { AppThemeData } from '@/config/themes/app_theme';
import { ErrorWidgetBoundary } from '@/core/utils/run_app';

import type { StackRouter } from './stack_router';

const InAdvanceContext = createContext(false);

/**
 * True while the page is built in advance, out of sight (see
 * `StackRouter.preload`): it should start nothing the viewer would notice
 * (requests, messages) until it shows.
 */
export const usePageInAdvance = (): boolean => useContext(InAdvanceContext);

const noRouter = () => () => {};

/** Tells the page below whether its route is built in advance, and when it shows. */
function InAdvanceScope({
  router,
  routeKey,
  children,
}: {
  router: StackRouter<string> | null;
  routeKey: string;
  children: React.ReactNode;
}) {
  const inAdvance = useSyncExternalStore(
    router?.subscribeInAdvance ?? noRouter,
    () => router?.isInAdvance(routeKey) ?? false,
  );
  return <InAdvanceContext.Provider value={inAdvance}>{children}</InAdvanceContext.Provider>;
}

/** A route's page as the navigation builds it: the route's name and its record. */
export type RoutePageComponent = ComponentType<{ routeName: string; args: object }>;

/** What the navigation of one edition is made from. */
export interface StackNavigationTable<Name extends string> {
  readonly routeNames: readonly Name[];
  readonly startRouteName: Name;
  /** The route's path pattern for the navigator (its path without a leading "/"). */
  linkPattern(name: Name): string;
  /** The route's page, taken when the route is first shown. */
  page(name: Name): RoutePageComponent;
}

export interface StackNavigationProps {
  navigatorKey: StackRouter<string>['navigatorKey'];
  linking: StackRouter<string>['linking'];
  onReady: () => void;
  onStateChange: () => void;
  theme: AppThemeData;
  direction: 'ltr' | 'rtl';
}

function navigationTheme(theme: AppThemeData): Theme {
  const font = (weight: 400 | 500 | 700) => ({
    fontFamily: appFontFamily(weight),
    fontWeight: 'normal' as const,
  });
  return {
    dark: theme.brightness === 'dark',
    colors: {
      primary: theme.colorScheme.primary,
      background: theme.scaffoldBackgroundColor,
      card: theme.scaffoldBackgroundColor,
      text: theme.textTheme.bodyMedium.color,
      border: theme.dividerColor,
      notification: theme.colorScheme.primary,
    },
    fonts: { regular: font(400), medium: font(500), bold: font(700), heavy: font(700) },
  };
}

/**
 * The navigation of an edition: the native stack of every route of its table.
 * A page gets its record from the edition's router (the root's scope); a page
 * whose record is lost (an address opened from outside cannot carry it) opens
 * the start route. A page that fails to render shows the error widget in its
 * own place.
 */
export function createStackNavigation<Name extends string>(
  table: StackNavigationTable<Name>,
  documentTitle: string,
): ComponentType<StackNavigationProps> {
  function pageOf(name: Name): ComponentType<{ route: RouteProp<ParamListBase> }> {
    function RoutePage({ route }: { route: RouteProp<ParamListBase> }) {
      const Screen = table.page(name);
      const scope = useContext(ApplicationScopeContext);
      const navigation = useNavigation();
      const args = scope ? scope.router.argsOf(route) : null;
      const missing = args === null;
      useEffect(() => {
        if (missing)
          navigation.dispatch({
            ...StackActions.replace(table.startRouteName),
            source: route.key,
          });
      }, [missing, navigation, route.key]);
      if (!args) return null;
      return (
        <ErrorWidgetBoundary>
          <InAdvanceScope router={scope?.router ?? null} routeKey={route.key}>
            {React.createElement(Screen, {
              key: typeof args.key === 'string' ? args.key : undefined,
              routeName: name,
              args,
            })}
          </InAdvanceScope>
        </ErrorWidgetBoundary>
      );
    }
    RoutePage.displayName = `${name}Page`;
    return RoutePage;
  }

  const RootStack = createNativeStackNavigator({
    initialRouteName: table.startRouteName,
    screenOptions: ({ theme }) => ({
      headerShown: false,
      contentStyle: { backgroundColor: theme.colors.background },
    }),
    screens: Object.fromEntries(
      table.routeNames.map((name) => [
        name,
        { screen: pageOf(name), linking: table.linkPattern(name) },
      ]),
    ),
  });

  const Navigation = createStaticNavigation(RootStack);

  function StackNavigation({
    navigatorKey,
    linking,
    onReady,
    onStateChange,
    theme,
    direction,
  }: StackNavigationProps) {
    const navTheme = useMemo(() => navigationTheme(theme), [theme]);
    return (
      <Navigation
        ref={navigatorKey}
        linking={linking}
        theme={navTheme}
        direction={direction}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={{ formatter: () => documentTitle }}
      />
    );
  }
  return StackNavigation;
}
