import { Dimensions } from 'react-native';

import { logger } from '@/core/log';

/** Logical size of the app's window. */
function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** True when the window is wider than high. */
export function isLandscapeByWidthAndHeight(): boolean {
  const { width, height } = windowSize();
  return width > height;
}

/** A tablet when the short side over the long side is at least 0.55. */
export function isTabletSize(width: number, height: number): boolean {
  const ratio = width > height ? height / width : width / height;
  return ratio >= 0.55;
}

/** Whether the device counts as a tablet; any error reads as a phone. */
export function isIPad(): boolean {
  try {
    const { width, height } = windowSize();
    if (!(width > 0 && height > 0)) throw new Error(`no window size (${width} x ${height})`);
    return isTabletSize(width, height);
  } catch (error) {
    logger.debug('Error in isIPad method', error);
    return false;
  }
}

/** Design width handed to the screen scaler: the window's logical width. */
export function calculateTheBestDesignDimensionsForDisplayWidth(): number {
  return windowSize().width;
}

/** Design height handed to the screen scaler: the window's logical height. */
export function calculateTheBestDesignDimensionsForDisplayHeight(): number {
  return windowSize().height;
}
