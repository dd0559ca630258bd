import { getApp } from '@react-native-firebase/app';

import { logger } from '@/core/log';

import type { FirebaseCoreStatus } from './types';

export type { FirebaseCoreStatus } from './types';

/**
 * The default app is created natively from the project configuration
 * (google-services.json) before any script runs; this checks that it is there.
 */
export async function initializeFirebaseCore(): Promise<FirebaseCoreStatus> {
  try {
    const app = getApp();
    return { ready: true, detail: `Firebase app "${app.name}" is ready` };
  } catch (error) {
    const detail = `Firebase is not configured: ${String(error)}`;
    logger.warn(detail);
    return { ready: false, detail };
  }
}
