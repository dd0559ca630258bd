/*
 * Passes start, user and error calls directly to the statically imported Sentry SDK, with no queue
 * in between.
 */
import * as Sentry from '@sentry/react-native';

import { logger } from '@/core/log';

import type { CrashReportFacility } from './types';

export type { CrashReportFacility, CrashReportOptions } from './types';

/** Sentry on the device. */
export const crashReports: CrashReportFacility = {
  start: (options) => {
    if (options.dsn === '') {
      logger.info('Crash reporting is on but has no DSN: nothing is reported');
      return false;
    }
    // `sendDefaultPii` comes after the spread, so nothing in the options can override it.
    Sentry.init({ ...options, sendDefaultPii: false });
    return true;
  },
  setUser: (user) => Sentry.setUser(user),
  captureException: (error) => {
    Sentry.captureException(error);
  },
};
