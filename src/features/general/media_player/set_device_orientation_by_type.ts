import { logger } from '@/core/log';
import { isIPad } from '@/core/responsive_helper/is_ipad';

import { setPreferredOrientations, type DeviceOrientation } from '../../../core/orientation';

const PORTRAIT: DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const EVERY: DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
];

/** The orientations of the device's kind: all four on a tablet, portrait on a phone. Never rejects. */
export async function setDeviceOrientationByType(): Promise<void> {
  try {
    await setPreferredOrientations(isIPad() ? EVERY : PORTRAIT);
  } catch (error) {
    logger.debug('setDeviceOrientationByType: ', error);
    await setPreferredOrientations(PORTRAIT).catch(() => false);
  }
}

/** Landscape only, while the player takes the screen. Never rejects. */
export async function setLandscapeOrientation(): Promise<void> {
  await setPreferredOrientations(['landscapeLeft', 'landscapeRight']).catch((error: unknown) =>
    logger.debug('setLandscapeOrientation: ', error),
  );
}
