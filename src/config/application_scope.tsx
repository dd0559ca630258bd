import React, { useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';

import type { AppLocalizations } from '@/config/locale/app_localizations';
import { darkTheme, lightTheme } from '@/config/themes/app_theme';
import { useCubitContext } from '@/core/bloc';
import type { StackRouter } from '@/core/routing/stack_router';
import { ScreenUtil, type Size } from '@/core/utils/screen_util';

import {
  ApplicationScopeContext,
  type ApplicationContext,
  type ApplicationScopeValue,
} from './application_scope_context';

/**
 * Hands the translations, the theme mode and the design size to every page of
 * an edition and, through its router, to code outside components. The values are in force
 * before anything below renders, so theme-dependent getters read the new mode
 * in the same render.
 */
export function ApplicationScope({
  router,
  localizations,
  isDark,
  designSize,
  children,
}: {
  router: StackRouter<string>;
  localizations: AppLocalizations;
  isDark: boolean;
  designSize: Size;
  children: ReactNode;
}) {
  const holders = useCubitContext();
  const context = useMemo<ApplicationContext>(
    () => ({ localizations, isDark, holders }),
    [localizations, isDark, holders],
  );
  // Written during render on purpose: the pages below read them as they render.
  ScreenUtil.init(designSize);
  router.setApplicationContext(context);

  const value = useMemo<ApplicationScopeValue>(
    () => ({
      ...context,
      router,
      // Built after the mode above is in force.
      theme: context.isDark ? darkTheme() : lightTheme(),
      direction: context.localizations.isEnLocale() ? 'ltr' : 'rtl',
      designSize,
    }),
    [context, router, designSize],
  );

  useLayoutEffect(() => {
    router.setApplicationContext(context);
    return () => router.clearApplicationContext(context);
  }, [router, context]);

  return (
    <ApplicationScopeContext.Provider value={value}>{children}</ApplicationScopeContext.Provider>
  );
}

/** What the root hands to every page, or null outside the root. */
export function useApplicationScope(): ApplicationScopeValue | null {
  return useContext(ApplicationScopeContext);
}
