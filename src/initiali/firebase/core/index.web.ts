import { logger } from '@/core/log';

import type { FirebaseCoreStatus } from './types';

export type { FirebaseCoreStatus } from './types';

const DETAIL =
  'Firebase is not part of the web export: Remote Config reads the values the ' +
  'service serves, and push messaging keeps only a local record of topics';

/** The web export has no Firebase app; this says so and does nothing else. */
export async function initializeFirebaseCore(): Promise<FirebaseCoreStatus> {
  logger.info(DETAIL);
  return { ready: false, detail: DETAIL };
}
