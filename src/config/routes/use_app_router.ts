import { useApplicationScope } from '@/config/application_scope';

import { AppRouter } from './app_router';

/** The app's router below the root; null outside it (or under a root that has another). */
export function useAppRouterOrNull(): AppRouter | null {
  const router = useApplicationScope()?.router;
  return router instanceof AppRouter ? router : null;
}

/** The router, for components below the root. */
export function useAppRouter(): AppRouter {
  const router = useAppRouterOrNull();
  if (!router) throw new Error('useAppRouter is used outside the application');
  return router;
}
