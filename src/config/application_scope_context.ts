import { createContext } from 'react';

import type { ApplicationContext, ScopeRouter } from '@/config/application_context';
import type { AppThemeData } from '@/config/themes/app_theme';
import type { Size } from '@/core/utils/screen_util';

export type { ApplicationContext } from '@/config/application_context';

/** What every page reads from the root; a change re-renders every page. */
export interface ApplicationScopeValue extends ApplicationContext {
  readonly router: ScopeRouter;
  readonly theme: AppThemeData;
  readonly direction: 'ltr' | 'rtl';
  readonly designSize: Size;
}

export const ApplicationScopeContext = createContext<ApplicationScopeValue | null>(null);
