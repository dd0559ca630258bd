import { setRenderErrorListener } from '@/core/utils/run_app';
import { Environment } from '@/environment/environment';

import { crashReports } from './crash_report';
import { scrubBreadcrumb, scrubEvent } from './crash_report/scrub';
import type { CrashReportFacility } from './crash_report/types';

/** Crash reporting around the streaming edition's root. */
export class SentryInit {
  /** The crash reporter; tests replace it. */
  static facility: CrashReportFacility = crashReports;

  /**
   * With crash reporting active, starts it and runs the runner inside its
   * error capture; otherwise runs the runner as it is.
   */
  static async init(runner: () => void | Promise<void>): Promise<void> {
    if (!Environment.sentryIsActive) {
      await runner();
      return;
    }
    const facility = SentryInit.facility;
    const reporting = facility.start({
      dsn: Environment.sentryDsn,
      tracesSampleRate: 1.0,
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend: scrubEvent,
      beforeSendTransaction: scrubEvent,
    });
    // A page that fails to render is caught by the app's error boundary, out
    // of the reporter's sight: the boundary hands it over.
    if (reporting) setRenderErrorListener((error) => facility.captureException(error));
    try {
      await runner();
    } catch (error) {
      if (reporting) facility.captureException(error);
      throw error;
    }
  }

  /** The signed-in user as crash reports name it. */
  static sentryIdentifyUser(email: string, userId: string): void {
    SentryInit.facility.setUser({ id: userId, email });
  }
}
