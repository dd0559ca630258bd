import { darkTheme, type AppThemeData } from '@/config/themes/app_theme';

/**
 * The edition's one theme, used as its light and its dark theme: the shared
 * dark theme (page #232833, accent #F44B4B, Montserrat), built anew with the
 * current scaling.
 */
export function appTheme(): AppThemeData {
  return darkTheme();
}
