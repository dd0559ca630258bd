import { Dimensions, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIPad } from '@/core/responsive_helper/is_ipad';

/** True when the window is wider than high. */
export function isLandscape(): boolean {
  const { width, height } = Dimensions.get('window');
  return width > height;
}

/** True only on a tablet whose window is not wider than high; false on a phone. */
export function isPortrait(): boolean {
  return !isLandscape() && isIPad();
}

export interface MediaQueryValues {
  /** The window's logical width. */
  readonly width: number;
  /** The window's logical height. */
  readonly height: number;
  /** The top inset (the status bar's height). */
  readonly toPadding: number;
  readonly isLandscape: boolean;
  readonly isPortrait: boolean;
}

/** The window's size and orientation; the component re-renders when they change. */
export function useMediaQueryValues(): MediaQueryValues {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const landscape = width > height;
  return {
    width,
    height,
    toPadding: insets.top,
    isLandscape: landscape,
    isPortrait: !landscape && isIPad(),
  };
}
