import {
  createStaticNavigation,
  StackActions,
  useNavigation,
  type RouteProp,
  type Theme,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, type ComponentType } from 'react';

import { useAppRouterOrNull } from '@/config/routes/use_app_router';
import { appFontFamily } from '@/config/themes/app_fonts';
import type { AppThemeData } from '@/config/themes/app_theme';
import { ErrorWidgetBoundary } from '@/core/utils/run_app';

import type { AppRouter } from './app_router';
import { routePages } from './route_pages';
import { linkPattern, routeNames, startRouteName, type RouteName } from './route_table';

/** A route's page: its record from the router, re-rendered whenever theme, language or design size change. */
function pageOf(name: RouteName): ComponentType<{ route: RouteProp<ParamListBase> }> {
  function RoutePage({ route }: { route: RouteProp<ParamListBase> }) {
    const Screen = routePages[name]() as ComponentType<{ routeName: RouteName; args: object }>;
    const router = useAppRouterOrNull();
    const navigation = useNavigation();
    const args = router ? router.argsOf(route) : null;
    const missing = args === null;
    useEffect(() => {
      // A page that lost its record (its link cannot carry it) opens the start route.
      if (missing)
        navigation.dispatch({ ...StackActions.replace(startRouteName), source: route.key });
    }, [missing, navigation, route.key]);
    if (!args) return null;
    // A page that fails to render shows the error widget in its own place.
    return (
      <ErrorWidgetBoundary>
        <Screen
          key={typeof args.key === 'string' ? args.key : undefined}
          routeName={name}
          args={args}
        />
      </ErrorWidgetBoundary>
    );
  }
  RoutePage.displayName = `${name}Page`;
  return RoutePage;
}

const RootStack = createNativeStackNavigator({
  initialRouteName: startRouteName,
  screenOptions: ({ theme }) => ({
    headerShown: false,
    contentStyle: { backgroundColor: theme.colors.background },
  }),
  screens: Object.fromEntries(
    routeNames.map((name) => [name, { screen: pageOf(name), linking: linkPattern(name) }]),
  ),
});

const Navigation = createStaticNavigation(RootStack);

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

/** The app's navigation: the native stack of every route, with web links from the route table. */
export function AppNavigation({
  navigatorKey,
  linking,
  onReady,
  onStateChange,
  theme,
  direction,
}: {
  navigatorKey: AppRouter['navigatorKey'];
  linking: AppRouter['linking'];
  onReady: () => void;
  onStateChange: () => void;
  theme: AppThemeData;
  direction: 'ltr' | 'rtl';
}) {
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <Navigation
      ref={navigatorKey}
      linking={linking}
      theme={navTheme}
      direction={direction}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => 'The Ondrel' }}
    />
  );
}
