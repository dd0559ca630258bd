import { createStackNavigation, type RoutePageComponent } from '@/core/routing/stack_navigation';

import { routePages } from './route_pages';
import { linkPattern, routeNames, startRouteName } from './route_table';

/** The edition's navigation: the native stack of every route of its table. */
export const AppNavigation = createStackNavigation(
  {
    routeNames,
    startRouteName,
    linkPattern,
    page: (name) => routePages[name]() as RoutePageComponent,
  },
  'Brenn App',
);
