/*
 * Checks that the web crash reporter holds calls back while its SDK loads and replays them after
 * `init`. A plain object of mocks stands in for the fetched bundle.
 */
import { crashReports, sdkSource } from './index.web';
import type { CrashReportOptions } from './types';

const sdk = { init: jest.fn(), setUser: jest.fn(), captureException: jest.fn() };

const options: CrashReportOptions = {
  dsn: 'https://key@reports.example/1',
  tracesSampleRate: 1,
  beforeBreadcrumb: (breadcrumb) => breadcrumb,
  beforeSend: (event) => event,
  beforeSendTransaction: (event) => event,
};

describe('crash reports on the web', () => {
  it('loads the SDK on start and hands it the calls made while it loaded', async () => {
    sdkSource.load = async () => sdk as never;
    // No load is under way yet, so this error is dropped; the final list holds just 'while
    // loading'.
    crashReports.captureException(new Error('before start'));
    expect(crashReports.start(options)).toBe(true);
    crashReports.setUser({ id: '7', email: 'viewer@example.com' });
    crashReports.captureException(new Error('while loading'));
    expect(sdk.init).not.toHaveBeenCalled();
    // The stubbed load settles in microtasks, which run before a zero timeout fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ sendDefaultPii: false }));
    expect(sdk.setUser).toHaveBeenCalledWith({ id: '7', email: 'viewer@example.com' });
    expect(sdk.captureException.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'while loading',
    ]);
  });
});
