import * as Sentry from '@sentry/react-native';

import { crashReports } from './index';
import { scrubBreadcrumb, scrubEvent } from './scrub';

// The real SDK, resolved as the Android bundle resolves it: the modules that
// the bundle leaves out are the stub, which keeps every call made to it.
const absentCalls = (): string[] =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../scripts/android-absent-module')[Symbol.for('android-absent-module.calls')];

describe('crash reports with the Android build of the SDK', () => {
  // An export is built with __DEV__ false; Jest runs with it true.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  beforeAll(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  });
  afterAll(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it('start, name the user and report without reaching a module the build leaves out', async () => {
    const started = crashReports.start({
      // A closed local port: the report is refused at once.
      dsn: 'http://key@127.0.0.1:9/1',
      tracesSampleRate: 1,
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend: scrubEvent,
      beforeSendTransaction: scrubEvent,
    });
    expect(started).toBe(true);
    expect(Sentry.getClient()).toBeDefined();
    crashReports.setUser({ id: '7', email: 'viewer@example.org' });
    crashReports.captureException(new Error('boom'));
    await Sentry.close();
    expect(absentCalls()).toEqual([]);
    // The stub was really in play.
    expect(require.resolve('@sentry-internal/replay')).toMatch(/android-absent-module\.js$/);
  });
});
