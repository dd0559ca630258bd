import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppLocalizationsSetup, type AppLocalizations } from '@/config/locale/app_localizations';
import { AppLocale } from '@/config/locale/locale';
import { logger } from '@/core/log';

import { isLandscapeSize, type Size } from './screen_util';

/* What the root of either edition keeps while it runs. */

/** True once every given promise has settled. */
export function useSettled(promises: readonly Promise<unknown>[]): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void Promise.allSettled(promises).then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [promises]);
  return settled;
}

/**
 * The translations of the language (none while it is not known yet); the
 * previous ones stay until the new ones have loaded, so a language change
 * never empties the app.
 */
export function useLocalizations(
  languageCode: string | null,
  load: (locale: AppLocale) => Promise<AppLocalizations>,
): AppLocalizations | null {
  const [loaded, setLoaded] = useState<AppLocalizations | null>(null);
  useEffect(() => {
    if (languageCode === null) return;
    let live = true;
    const locale = AppLocalizationsSetup.localeResolutionCallback(new AppLocale(languageCode));
    load(locale).then(
      (localizations) => {
        if (live) setLoaded(localizations);
      },
      (error: unknown) => logger.error('The language file did not load', error),
    );
    return () => {
      live = false;
    };
  }, [languageCode, load]);
  return loaded;
}

/**
 * The design size: the window's size when the language was last applied or
 * the orientation last flipped. Other window changes (a keyboard, say) keep it.
 */
export function useDesignSize(languageCode: string | null): Size {
  const window = useWindowDimensions();
  const [design, setDesign] = useState(() => ({
    width: window.width,
    height: window.height,
    languageCode,
  }));
  if (design.languageCode !== languageCode) {
    // A new language builds the app anew, with the design size of this moment.
    setDesign({ width: window.width, height: window.height, languageCode });
  }
  const flipped = isLandscapeSize(design) !== isLandscapeSize(window);
  useEffect(() => {
    if (!flipped) return;
    // Taken again after the frame, once the turned window has settled.
    const frame = requestAnimationFrame(() =>
      setDesign({ width: window.width, height: window.height, languageCode }),
    );
    return () => cancelAnimationFrame(frame);
  }, [flipped, window.width, window.height, languageCode]);
  return design;
}
