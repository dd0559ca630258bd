/*
 * Turns the list of allowed orientations into the single lock Expo accepts and applies it. The
 * answer is true once the lock is set; a refused lock rejects instead of answering false.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, SetPreferredOrientations } from './types';

export type { DeviceOrientation, SetPreferredOrientations } from './types';

const { OrientationLock } = ScreenOrientation;

function lockFor(orientations: DeviceOrientation[]): ScreenOrientation.OrientationLock {
  const has = (o: DeviceOrientation) => orientations.includes(o);
  const portrait = has('portraitUp') || has('portraitDown');
  const landscape = has('landscapeLeft') || has('landscapeRight');
  // No single lock chosen here covers a mix such as portraitUp with landscapeLeft, so a mix falls
  // back to the default, as an empty list does.
  if (orientations.length === 0 || (portrait && landscape)) return OrientationLock.DEFAULT;
  if (has('portraitUp') && has('portraitDown')) return OrientationLock.PORTRAIT;
  if (has('landscapeLeft') && has('landscapeRight')) return OrientationLock.LANDSCAPE;
  if (portrait)
    return has('portraitUp') ? OrientationLock.PORTRAIT_UP : OrientationLock.PORTRAIT_DOWN;
  // Only one landscape side can be left here: mixes, full pairs and portrait have all returned
  // above.
  return has('landscapeLeft') ? OrientationLock.LANDSCAPE_LEFT : OrientationLock.LANDSCAPE_RIGHT;
}

/** The device's orientation lock. */
export const setPreferredOrientations: SetPreferredOrientations = async (orientations) => {
  await ScreenOrientation.lockAsync(lockFor(orientations));
  return true;
};
