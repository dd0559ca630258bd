import { createContext } from 'react';

import type { ApplicationContext } from '@/config/application_context';
import type { AppThemeData } from '@/config/themes/app_theme';
import type { StackRouter } from '@/core/routing/stack_router';
import type { Size } from '@/core/utils/screen_util';

export type { ApplicationContext } from '@/config/application_context';

/**
 * What every page reads from the root of the edition in force; a change
 * re-renders every page.
 */
export interface ApplicationScopeValue extends ApplicationContext {
  /** The edition's router. */
  readonly router: StackRouter<string>;
  readonly theme: AppThemeData;
  readonly direction: 'ltr' | 'rtl';
  readonly designSize: Size;
}

export const ApplicationScopeContext = createContext<ApplicationScopeValue | null>(null);
