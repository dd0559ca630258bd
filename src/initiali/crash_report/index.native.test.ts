/*
 * Checks the device's crash reporter against a mocked SDK, so nothing is sent and the forwarded
 * calls can be read from the mocks. An empty DSN must keep `init` from running; a given one must
 * reach it with `sendDefaultPii` false.
 */
import * as Sentry from '@sentry/react-native';

import { crashReports } from './index';
import type { CrashReportOptions } from './types';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));

const options = (dsn: string): CrashReportOptions => ({
  dsn,
  tracesSampleRate: 1,
  beforeBreadcrumb: (b) => b,
  beforeSend: (e) => e,
  beforeSendTransaction: (e) => e,
});

describe('crash reports on the device', () => {
  // The mocks are shared by the tests, so without clearing, the `not.toHaveBeenCalled` check would
  // depend on test order.
  beforeEach(() => jest.clearAllMocks());

  it('does not start without a DSN', () => {
    expect(crashReports.start(options(''))).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('starts without default personal data and forwards users and errors', () => {
    expect(crashReports.start(options('https://key@example.org/1'))).toBe(true);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@example.org/1', sendDefaultPii: false }),
    );
    crashReports.setUser({ id: '5', email: 'a@b.test' });
    const error = new Error('boom');
    crashReports.captureException(error);
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '5', email: 'a@b.test' });
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });
});
