import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import * as runApp from '@/core/utils/run_app';
import { Environment } from '@/environment/environment';

import { crashReports } from './crash_report/index.web';
import { FILTERED, scrubBreadcrumb, scrubEvent } from './crash_report/scrub';
import type { CrashReportFacility, CrashReportOptions } from './crash_report/types';
import { SentryInit } from './sentry_init';

/**
 * Runner callbacks in the tests push to this same `log`, so a single comparison proves order as
 * well as presence: `['start', 'runner']` fails if the runner goes first.
 */
function recordingFacility() {
  const log: string[] = [];
  let options: CrashReportOptions | undefined;
  const facility: CrashReportFacility = {
    start: (given) => {
      options = given;
      log.push('start');
      // Answers as a reporter that needs a DSN: an empty one gives false, and `SentryInit` then
      // neither listens for render errors nor captures the runner's error.
      return given.dsn !== '';
    },
    setUser: (user) => log.push(`user ${user.id} ${user.email}`),
    captureException: (error) => log.push(`capture ${String(error)}`),
  };
  // `options` is handed out as a function because `start` assigns it later; returning the variable
  // itself would freeze it at undefined.
  return { facility, log, options: () => options };
}

describe('SentryInit', () => {
  // Read while the suite is being declared, before a `beforeEach` has swapped the facility, so it
  // holds the real one.
  const original = SentryInit.facility;
  let recorder: ReturnType<typeof recordingFacility>;

  beforeEach(() => {
    recorder = recordingFacility();
    SentryInit.facility = recorder.facility;
  });
  afterEach(() => {
    SentryInit.facility = original;
    jest.restoreAllMocks();
    // Restoring mocks does not undo this: a spy calls through by default, so `init` really
    // installs its listener, which would keep reporting to an earlier test's recorder.
    runApp.setRenderErrorListener(null);
  });

  it('runs the runner directly when crash reporting is not active', async () => {
    // A DSN is present on purpose, so the flag alone keeps `start` out of the log.
    await Environment.init('SENTRY_IS_ACTIVE=false\nSENTRY_API_KEY=dsn');
    await SentryInit.init(() => {
      recorder.log.push('runner');
    });
    expect(recorder.log).toEqual(['runner']);
  });

  it('starts crash reporting with the DSN and full tracing, then runs the runner', async () => {
    // Written `True` here and `true` in the tests below: both spellings must switch reporting on.
    await Environment.init('SENTRY_IS_ACTIVE=True\nSENTRY_API_KEY=https://key@sentry.test/1');
    await SentryInit.init(async () => {
      recorder.log.push('runner');
    });
    expect(recorder.log).toEqual(['start', 'runner']);
    // A partial match, since `init` also passes the scrubbing callbacks.
    expect(recorder.options()).toMatchObject({
      dsn: 'https://key@sentry.test/1',
      tracesSampleRate: 1.0,
    });
  });

  it('reports an error of the runner and passes it on', async () => {
    await Environment.init('SENTRY_IS_ACTIVE=true\nSENTRY_API_KEY=https://key@sentry.test/1');
    await expect(
      SentryInit.init(() => {
        // Thrown synchronously, yet inside the `try` of the async `init`, so the caller sees a
        // rejection. The same error must be both captured and rethrown.
        throw new Error('root failed');
      }),
    ).rejects.toThrow('root failed');
    expect(recorder.log).toEqual(['start', 'capture Error: root failed']);
  });

  it('hears the pages that fail to render only while reporting', async () => {
    const listen = jest.spyOn(runApp, 'setRenderErrorListener');
    await Environment.init('SENTRY_IS_ACTIVE=false\nSENTRY_API_KEY=https://key@sentry.test/1');
    await SentryInit.init(() => {});
    expect(listen).not.toHaveBeenCalled();

    await Environment.init('SENTRY_IS_ACTIVE=true\nSENTRY_API_KEY=https://key@sentry.test/1');
    await SentryInit.init(() => {});
    // The inactive run made no call, so the first recorded call belongs to the active run, and its
    // argument is the listener that `init` installed.
    const [listener] = listen.mock.calls[0];
    listener?.(new Error('bad render'));
    expect(recorder.log).toEqual(['start', 'capture Error: bad render']);
  });

  it('names the user by id and e-mail', () => {
    // The e-mail is the first argument and the id the second, while the recorder prints the id
    // first; swapped arguments would show in the log.
    SentryInit.sentryIdentifyUser('unknown-userEmail', 'unknown-userId');
    expect(recorder.log).toEqual(['user unknown-userId unknown-userEmail']);
  });

  // Uses the web reporter itself, not the recorder. False is the answer that makes `SentryInit`
  // skip its listener and captures.
  it('stays off on the web without a DSN', () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    expect(crashReports.start({ ...recorder.options()!, dsn: '' })).toBe(false);
  });
});

describe('crash-report scrubbing', () => {
  // Each row pairs a message with its filtered form. Near misses matter as much as hits: `code:
  // 1234` is filtered while `status_code: 500`, `phone_code_id: 7` and `countryCode: SA` stay. An
  // `Authorization` value goes whole, but a loose `Bearer abc123` keeps its first word. For
  // `app-data` the filter must span nested braces and stop at the matching one, so `Is_IPad: no`
  // survives; when the text is cut off before the braces close, everything to the end goes.
  it.each([
    ['Authorization: Bearer eyJhbGciOi.abc.def', `Authorization: ${FILTERED}`],
    ['sent with Bearer abc123', `sent with Bearer ${FILTERED}`],
    ['login failed for mona@example.test', `login failed for ${FILTERED}`],
    [
      'body email=mona%40example.test&password=s3cret&x=1',
      `body email=${FILTERED}&password=${FILTERED}&x=1`,
    ],
    [
      '{"password":"s3cret","fcm_token":"tok","name":"Mona"}',
      `{"password":${FILTERED},"fcm_token":${FILTERED},"name":"Mona"}`,
    ],
    ['code: 1234, status_code: 500', `code: ${FILTERED}, status_code: 500`],
    [
      'accessToken=tok-1 "pin_code":"1234" pinCode: 5678 refreshToken: r-2 phone_code_id: 7',
      `accessToken=${FILTERED} "pin_code":${FILTERED} pinCode: ${FILTERED} refreshToken: ${FILTERED} phone_code_id: 7`,
    ],
    [
      'newPassword=hunter22 x-access-token: t-3 statusCode: 404 countryCode: SA',
      `newPassword=${FILTERED} x-access-token: ${FILTERED} statusCode: 404 countryCode: SA`,
    ],
    [
      'sent app-data: {device_id: a1b2, app_version: 2.0.1, fcm_token: , device_info: {name: M 100, id: a1b2, data: {model: M 100}}} and Is_IPad: no',
      `sent app-data: ${FILTERED} and Is_IPad: no`,
    ],
    [
      'cut off app-data={device_id: a1b2, device_info: {name: M 100',
      `cut off app-data=${FILTERED}`,
    ],
  ])('filters %p', (message, expected) => {
    expect(scrubBreadcrumb({ category: 'console', message }).message).toBe(expected);
  });

  // Two routes to the same result: header values go because of their names, whereas the address
  // stays readable and loses only the e-mail in its query.
  it('filters breadcrumb data by key and by content', () => {
    const breadcrumb: Breadcrumb = {
      category: 'xhr',
      data: {
        url: 'http://api.test/mobile/v4/auth/login?email=mona@example.test',
        method: 'POST',
        status_code: 200,
        headers: { Authorization: 'Bearer tok', 'app-data': '{device_id: x}', Accept: 'json' },
      },
    };
    expect(scrubBreadcrumb(breadcrumb).data).toEqual({
      url: `http://api.test/mobile/v4/auth/login?email=${FILTERED}`,
      method: 'POST',
      status_code: 200,
      headers: { Authorization: FILTERED, 'app-data': FILTERED, Accept: 'json' },
    });
  });

  it('filters query pairs by their key and event tags', () => {
    // In the pair form the key and value are separate strings, so `1234` says nothing by itself;
    // the filter has to look at the neighbouring `code`.
    const event: ErrorEvent = {
      type: undefined,
      request: {
        query_string: [
          ['token', 't0k'],
          ['code', '1234'],
          ['page', '2'],
        ],
      },
      tags: {
        token: 't0k',
        'session.token': 't1k',
        pinCode: '1234',
        route: 'SignInScreen',
        header: 'Bearer t0k',
      },
    };
    const scrubbed = scrubEvent(event);
    expect(scrubbed.request?.query_string).toEqual([
      ['token', FILTERED],
      ['code', FILTERED],
      ['page', '2'],
    ]);
    // `session.token` shows that a dotted prefix does not hide a sensitive key. `header` is a
    // harmless key, so its value is filtered by content and keeps the word `Bearer`.
    expect(scrubbed.tags).toEqual({
      token: FILTERED,
      'session.token': FILTERED,
      pinCode: FILTERED,
      route: 'SignInScreen',
      header: `Bearer ${FILTERED}`,
    });
  });

  it('filters an event but keeps its user', () => {
    const event: ErrorEvent = {
      type: undefined,
      message: 'token=abc',
      user: { id: '5', email: 'mona@example.test' },
      request: {
        url: 'http://api.test/x',
        headers: { authorization: 'Bearer tok', 'App-Data': 'd', 'Accept-Language': 'en' },
        data: { email: 'mona@example.test', password: 'p', title: 'ok' },
      },
      breadcrumbs: [{ message: 'Bearer tok' }],
      exception: { values: [{ type: 'Error', value: 'No account for mona@example.test' }] },
      extra: { access_token: 'tok' },
    };
    const scrubbed = scrubEvent(event);
    // The user is the one place where the address must survive, as reports are tied to a person by
    // it; the same address is filtered from the request data and the exception text below.
    expect(scrubbed.user).toEqual({ id: '5', email: 'mona@example.test' });
    expect(scrubbed.message).toBe(`token=${FILTERED}`);
    // Header names match in either case: `authorization` and `App-Data` here, `Authorization` and
    // `app-data` in the breadcrumb test.
    expect(scrubbed.request?.headers).toEqual({
      authorization: FILTERED,
      'App-Data': FILTERED,
      'Accept-Language': 'en',
    });
    expect(scrubbed.request?.data).toEqual({ email: FILTERED, password: FILTERED, title: 'ok' });
    expect(scrubbed.breadcrumbs?.[0].message).toBe(`Bearer ${FILTERED}`);
    expect(scrubbed.exception?.values?.[0].value).toBe(`No account for ${FILTERED}`);
    expect(scrubbed.extra).toEqual({ access_token: FILTERED });
    // The original is left untouched.
    expect(event.request?.headers?.authorization).toBe('Bearer tok');
  });
});
