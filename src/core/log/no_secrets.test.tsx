import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EndPoints } from '@/core/api/end_points';
import { requestHeaders } from '@/core/api/request_headers';
import {
  ErrorWidgetBoundary,
  setErrorWidgetBuilder,
  setRenderErrorListener,
} from '@/core/utils/run_app';
import { scrubBreadcrumb, scrubEvent } from '@/initiali/crash_report/scrub';
import { CrispChatInit } from '@/initiali/crisp_chat_init';
import { DeviceInformationInit } from '@/initiali/device_information_init';
import { openFeatureTestHome, type FeatureTestHome } from '@/test_support/feature_test_home';

import { captureLogs } from '.';

const TOKEN = 'tok-7Qx9-secret';
const PASSWORD = 'hunter2-Pa55';
const EMAIL = 'mona.viewer@example.com';
const CODE = '804213';
const DEVICE_ID = 'dev-4411-a';
const SECRETS = [TOKEN, PASSWORD, EMAIL, CODE, DEVICE_ID];

let home: FeatureTestHome;
let logs: ReturnType<typeof captureLogs>;
/** What the crash reporter would send, after its scrubbing. */
const reports: unknown[] = [];

/** A breadcrumb or event as the crash reporter's hooks pass it on. */
const report = {
  breadcrumb: (breadcrumb: Breadcrumb) => reports.push(scrubBreadcrumb(breadcrumb)),
  event: (event: ErrorEvent) => reports.push(scrubEvent(event)),
};

beforeEach(async () => {
  reports.length = 0;
  logs = captureLogs();
  home = await openFeatureTestHome();
  DeviceInformationInit.deviceId = DEVICE_ID;
  EndPoints.accessToken = TOKEN;
});

afterEach(async () => {
  logs.restore();
  setRenderErrorListener(null);
  setErrorWidgetBuilder(null);
  jest.restoreAllMocks();
  await home.close();
});

// Whatever leaves the app in logs or crash reports: requests that carry a
// token and a password, a rejected session and a page that fails to render.
it('no log line or crash report carries a token, password, code, e-mail or the app-data', async () => {
  // The crash reporter records every request as a breadcrumb, and console lines too.
  const sent = { url: `${EndPoints.userLoginURL}?token=${TOKEN}`, method: 'POST' };
  report.breadcrumb({ category: 'xhr', data: { ...sent, headers: requestHeaders() } });
  await home.api.post(
    EndPoints.userLoginURL,
    { email: EMAIL, password: PASSWORD, code: CODE },
    { formDataIsEnable: false },
  );
  home.answerNext({ status: 502, body: `<pre>password=${PASSWORD}&token=${TOKEN}</pre>` });
  await home.api.put(EndPoints.updatePasswordURL, { password: PASSWORD });

  // A rejected session whose chat reset fails with the header in its text.
  jest
    .spyOn(CrispChatInit.instance, 'resetSession')
    .mockRejectedValue(new Error(`reset refused for Authorization: Bearer ${TOKEN}`));
  home.answerNext({ status: 401, body: '{"success":false,"message":"Unauthenticated"}' });
  await home.api.get(EndPoints.userMyDetails);
  await home.settled();
  expect(home.routes).toEqual([]);

  // A page that fails to render, with the viewer's details in the error.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    report.breadcrumb({ category: 'console', message: args.map(String).join(' ') });
  });
  setErrorWidgetBuilder(() => <Text>Failed</Text>);
  setRenderErrorListener((error) =>
    report.event({
      type: undefined,
      exception: { values: [{ type: error.name, value: error.message }] },
      breadcrumbs: logs.lines.map(({ line }) => ({ category: 'console', message: line })),
      request: { url: sent.url, headers: requestHeaders() },
    }),
  );
  function SignInForm(): React.ReactElement {
    throw new Error(`Cannot fill the form of ${EMAIL} (password=${PASSWORD}, code: ${CODE})`);
  }
  await render(
    <ErrorWidgetBoundary>
      <SignInForm />
    </ErrorWidgetBoundary>,
  );

  const emitted = JSON.stringify({ logs: logs.lines, reports });
  expect(logs.lines.length).toBeGreaterThan(0);
  expect(reports.length).toBeGreaterThan(2);
  for (const secret of SECRETS) expect(emitted).not.toContain(secret);
});
