import { logger } from '@/core/log';

import type { CrashReportFacility } from './types';

export type { CrashReportFacility, CrashReportOptions } from './types';

type SentryModule = typeof import('@sentry/react-native');

let sentry: SentryModule | undefined;

/**
 * Crash reporting of the web export and the tests: off unless configured.
 * Only when start-up turns it on with a DSN is the SDK loaded, in its browser
 * form; until then nothing is reported and the user is not kept.
 */
export const crashReports: CrashReportFacility = {
  start: (options) => {
    if (options.dsn === '') {
      logger.info('Crash reporting is on but has no DSN: nothing is reported');
      return false;
    }
    // Loaded only when needed, so that a web export without crash reporting never runs it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sentry ??= require('@sentry/react-native') as SentryModule;
    sentry.init({ ...options, sendDefaultPii: false });
    return true;
  },
  setUser: (user) => sentry?.setUser(user),
  captureException: (error) => {
    sentry?.captureException(error);
  },
};
