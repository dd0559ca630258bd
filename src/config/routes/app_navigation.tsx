import React, { useEffect, type ComponentProps } from 'react';

import { createStackNavigation, type RoutePageComponent } from '@/core/routing/stack_navigation';

import { historySteps } from './history_steps';
import { routePages } from './route_pages';
import { linkPattern, routeNames, startRouteName } from './route_table';

const StackNavigation = createStackNavigation(
  {
    routeNames,
    startRouteName,
    linkPattern,
    page: (name) => routePages[name]() as RoutePageComponent,
  },
  'The Ondrel',
);

/**
 * The app's navigation: the native stack of every route, with web links from
 * the route table. The browser's back and forward buttons bring back no page
 * past its checks: a step through the history opens the start route.
 */
export function AppNavigation(props: ComponentProps<typeof StackNavigation>) {
  useEffect(() => historySteps.openStartOnHistorySteps(), []);
  return <StackNavigation {...props} />;
}
