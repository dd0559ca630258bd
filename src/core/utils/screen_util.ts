import { Dimensions } from 'react-native';

export interface Size {
  readonly width: number;
  readonly height: number;
}

function windowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

let designSize: Size | null = null;
let screenSize: Size | null = null;

/** A factor that is usable: a positive finite number, else 1. */
function factor(screen: number, design: number): number {
  const value = screen / design;
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/**
 * Scaling of the design's logical pixels to the screen. The root sets the
 * design size (the window size when the root was built or the orientation last
 * flipped) and the screen size; until then both are the window's size.
 */
export const ScreenUtil = {
  init(design: Size, screen: Size = design): void {
    designSize = design;
    screenSize = screen;
  },
  get designSize(): Size {
    return designSize ?? windowSize();
  },
  get screenSize(): Size {
    return screenSize ?? windowSize();
  },
  get scaleWidth(): number {
    return factor(ScreenUtil.screenSize.width, ScreenUtil.designSize.width);
  },
  get scaleHeight(): number {
    return factor(ScreenUtil.screenSize.height, ScreenUtil.designSize.height);
  },
};

/** n scaled by the width factor. */
export const w = (n: number): number => n * ScreenUtil.scaleWidth;
/** n scaled by the height factor. */
export const h = (n: number): number => n * ScreenUtil.scaleHeight;
/** n scaled by the smaller of the two factors (radii, icons, squares). */
export const r = (n: number): number => n * Math.min(ScreenUtil.scaleWidth, ScreenUtil.scaleHeight);
/** A font size: n scaled by the width factor. */
export const sp = (n: number): number => n * ScreenUtil.scaleWidth;

/** True when the size is wider than high. */
export const isLandscapeSize = (size: Size): boolean => size.width > size.height;
