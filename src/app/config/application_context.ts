import type { ApplicationContext, ApplicationContextHolder } from '@/config/application_context';
import { sl, token } from '@/core/di/service_locator';

/** Whoever keeps the edition's context: its router, which the root tells. */
export const PlayerContextHolderToken = token<ApplicationContextHolder>(
  'player/ApplicationContextHolder',
);

/**
 * The edition's context in force (its translations and theme), kept by its
 * router; null before the root has built its first page.
 */
export function currentPlayerContext(): ApplicationContext | null {
  try {
    return sl.get(PlayerContextHolderToken).applicationContext;
  } catch {
    return null;
  }
}

/** True when the dark theme is in force; also without a context, or when it cannot be read. */
export function isDarkMode(): boolean {
  return currentPlayerContext()?.isDark ?? true;
}

/** True when the language is English; also without a context, or when it cannot be read. */
export function isEnglishLocale(): boolean {
  try {
    return currentPlayerContext()?.localizations.isEnLocale() ?? true;
  } catch {
    return true;
  }
}
