import type { CubitContext } from '@/core/bloc';
import { sl, token } from '@/core/di/service_locator';

/** The translations of the language in force, as code outside components reads them. */
export interface ContextLocalizations {
  readonly locale: { readonly languageCode: string };
  /** The key's text, or null when the language file has no such key. */
  translate(key: string): string | null;
  isEnLocale(): boolean;
}

/**
 * What code outside components reads: the translations and the theme in
 * force. The root keeps it current.
 */
export interface ApplicationContext {
  readonly localizations: ContextLocalizations;
  readonly isDark: boolean;
  /** The state holders the root provides (the main screen's among them). */
  readonly holders?: CubitContext;
}

/** Whoever keeps the context (the router, which the root tells). */
export interface ApplicationContextHolder {
  readonly applicationContext: ApplicationContext | null;
}

export const ApplicationContextHolderToken = token<ApplicationContextHolder>(
  'ApplicationContextHolder',
);

/** The context in force, or null before the root has built its first page. */
export function currentApplicationContext(): ApplicationContext | null {
  try {
    return sl.get(ApplicationContextHolderToken).applicationContext;
  } catch {
    return null;
  }
}

/** True when the dark theme is in force; also before the first page or when that cannot be read. */
export function isDarkMode(): boolean {
  return currentApplicationContext()?.isDark ?? true;
}

/** True when the language is English; also before the first page or when that cannot be read. */
export function isEnglishLocale(): boolean {
  try {
    return currentApplicationContext()?.localizations.isEnLocale() ?? true;
  } catch {
    return true;
  }
}
