import type { Breadcrumb, ErrorEvent, TransactionEvent } from '@sentry/react-native';

export interface CrashReportOptions {
  dsn: string;
  tracesSampleRate: number;
  beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  beforeSend: (event: ErrorEvent) => ErrorEvent | null;
  beforeSendTransaction: (event: TransactionEvent) => TransactionEvent | null;
}

/** Crash reporting as start-up and sign-in use it. */
export interface CrashReportFacility {
  /** Starts reporting; answers whether reports will be sent. */
  start(options: CrashReportOptions): boolean;
  setUser(user: { id: string; email: string }): void;
  captureException(error: unknown): void;
}
