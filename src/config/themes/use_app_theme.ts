import { useContext } from 'react';

import { ApplicationScopeContext } from '@/config/application_scope_context';

import { darkTheme, type AppThemeData } from './app_theme';

/**
 * The theme in force; the component re-renders when the theme, the language or
 * the design size changes. Outside the application it answers the dark theme.
 */
export function useAppTheme(): AppThemeData {
  return useContext(ApplicationScopeContext)?.theme ?? darkTheme();
}

/** True while the dark theme is in force; re-renders the component on a change. */
export function useIsDarkMode(): boolean {
  return useAppTheme().brightness === 'dark';
}
