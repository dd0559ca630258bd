import { logger } from '@/core/log';

import type { CrashReportFacility } from './types';

export type { CrashReportFacility, CrashReportOptions } from './types';

type SentryModule = typeof import('@sentry/react-native');

let sentry: SentryModule | undefined;
let loading: Promise<void> | undefined;
/** Calls made while the SDK loads; run in order once it is there. */
let waiting: ((module: SentryModule) => void)[] = [];

/** Where the SDK comes from: a bundle of its own, fetched when first asked for. */
export const sdkSource = {
  load: (): Promise<SentryModule> => import('@sentry/react-native'),
};

function whenLoaded(call: (module: SentryModule) => void): void {
  if (sentry) call(sentry);
  else if (loading) waiting.push(call);
}

/**
 * Crash reporting of the web export and the tests: off unless configured.
 * Only when start-up turns it on with a DSN is the SDK loaded, in its browser
 * form and as a bundle of its own, so that a web export without crash
 * reporting never downloads it; calls made while it loads wait for it.
 */
export const crashReports: CrashReportFacility = {
  start: (options) => {
    if (options.dsn === '') {
      logger.info('Crash reporting is on but has no DSN: nothing is reported');
      return false;
    }
    loading ??= sdkSource.load().then(
      (module) => {
        sentry = module;
        module.init({ ...options, sendDefaultPii: false });
        for (const call of waiting.splice(0)) call(module);
      },
      (error: unknown) => {
        // Calls from now on are dropped, as before a start.
        loading = undefined;
        waiting = [];
        logger.warn('The crash reporting SDK did not load: nothing is reported', error);
      },
    );
    return true;
  },
  setUser: (user) => whenLoaded((module) => module.setUser(user)),
  captureException: (error) => {
    whenLoaded((module) => {
      module.captureException(error);
    });
  },
};
