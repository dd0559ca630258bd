import { AppSizes as SharedSizes } from '@/core/utils/app_sizes';
import { h, r, sp, w } from '@/core/utils/screen_util';

/** The shared sizes, with the few this edition adds; each is scaled anew on every read. */
export const AppSizes = Object.create(SharedSizes, {
  iconSize_18: { enumerable: true, get: () => r(18) },
  iconSize_30: { enumerable: true, get: () => r(30) },
  width_150: { enumerable: true, get: () => w(150) },
  textSize_20: { enumerable: true, get: () => sp(20) },
  height_80: { enumerable: true, get: () => h(80) },
  height_160: { enumerable: true, get: () => h(160) },
}) as typeof SharedSizes & {
  readonly iconSize_18: number;
  readonly iconSize_30: number;
  readonly width_150: number;
  readonly textSize_20: number;
  readonly height_80: number;
  readonly height_160: number;
};
