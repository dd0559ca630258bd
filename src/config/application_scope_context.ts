import { createContext } from 'react';

import type { AppLocalizations } from '@/config/locale/app_localizations';
import type { AppRouter } from '@/config/routes/app_router';
import type { AppThemeData } from '@/config/themes/app_theme';
import type { Size } from '@/core/utils/screen_util';

/**
 * What code outside components reads through the router: the translations and
 * the theme in force. The root keeps it current.
 */
export interface ApplicationContext {
  readonly localizations: AppLocalizations;
  readonly isDark: boolean;
}

/** What every page reads from the root; a change re-renders every page. */
export interface ApplicationScopeValue extends ApplicationContext {
  readonly router: AppRouter;
  readonly theme: AppThemeData;
  readonly direction: 'ltr' | 'rtl';
  readonly designSize: Size;
}

export const ApplicationScopeContext = createContext<ApplicationScopeValue | null>(null);
