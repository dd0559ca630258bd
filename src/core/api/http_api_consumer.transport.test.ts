/**
 * @jest-environment node
 */
import { create } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppRouter, SelectUserRoute, SignInRoute } from '@/config/routes/app_router';
import { captureLogs } from '@/core/log';
import { PreferenceStore } from '@/core/storage/preference_store';
import { Environment, REQUEST_TIMEOUT_MS } from '@/environment/environment';
import { LogoutLocalDataSourceImpl } from '@/features/general/logout/data/datasources/logout_local_data_source';
import { AllProfileLocalDataSourceImpl } from '@/features/select_user/data/datasources/all_profile_local_data_source';
import { LoginLocalDataSourceImpl } from '@/features/sign_in/data/datasources/login_local_data_source';
import { CrispChatInit } from '@/initiali/crisp_chat_init';
import { DeviceInformationInit } from '@/initiali/device_information_init';

import { HttpApiConsumer } from './http_api_consumer';

interface Seen {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

// A real HTTP peer: what the client sends over the wire, and how it takes
// redirects and dropped connections.
describe('HttpApiConsumer over HTTP', () => {
  let server: http.Server;
  let base = '';
  // Filled by the server callback, in the order the requests were fully received.
  const seen: Seen[] = [];

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      let body = '';
      // Latin-1 turns each byte into one character, so a chunk that ends inside a multi-byte
      // character still keeps all its bytes.
      request.on('data', (chunk: Buffer) => (body += chunk.toString('latin1')));
      request.on('end', () => {
        seen.push({ method: request.method, url: request.url, headers: request.headers, body });
        if (request.url === '/moved') {
          response.writeHead(302, { Location: '/ok' }).end('<a href="/ok">moved</a>');
        } else if (request.url === '/hang') {
          // Accepts the request and never answers.
        } else if (request.url === '/drop') {
          // Closes the socket before any status line is sent, so the client gets a transport error
          // without a response.
          request.socket.destroy();
        } else {
          response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"success":true}');
        }
      });
    });
    // Port 0 lets the system pick a free port, which address() reports only once the server
    // listens; hence the wait before base is built.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(
    () =>
      new Promise<void>((resolve) => {
        // server.close calls back only after every connection has ended, so open ones are cut here
        // instead of waited for.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );

  beforeEach(() => {
    // Emptied in place, since the server callback holds this same array; each test can then read
    // its own request as seen[0].
    seen.length = 0;
    DeviceInformationInit.deviceId = 'a1b2';
    // Cyrillic is outside Latin-1, so headerSafeText has to percent-encode this model name before
    // it goes into app-data.
    DeviceInformationInit.deviceInfoData = { model: 'Пиксель', isPhysicalDevice: true };
  });

  // A new client on its own axios instance for each call, because the constructor overwrites the
  // instance's defaults. The session callbacks would run only on 401, 423, 424 or 425, which this
  // server does not send.
  const api = () => {
    const store = PreferenceStore.inMemory();
    return new HttpApiConsumer(create(), {
      toSignIn: () => new AppRouter().replace(SignInRoute),
      toSelectUser: () => new AppRouter().replace(SelectUserRoute),
      resetChat: () => CrispChatInit.instance.resetSession(),
      logoutLocal: () => new LogoutLocalDataSourceImpl(store, new LoginLocalDataSourceImpl(store)),
      profilesLocal: () => new AllProfileLocalDataSourceImpl(store),
    });
  };

  it('sends form fields with the shared headers', async () => {
    expect(await api().put(`${base}/app_version`, { app_version: '2.0.1', type: 'check' })).toEqual(
      {
        success: true,
      },
    );
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].body).toBe('app_version=2.0.1&type=check');
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen[0].headers['app-data']).toContain(
      'name: %D0%9F%D0%B8%D0%BA%D1%81%D0%B5%D0%BB%D1%8C',
    );
    // Node lower-cases incoming header names, so Is_IPad arrives as is_ipad.
    expect(seen[0].headers.is_ipad).toMatch(/^(yes|no)$/);
  });

  it('sends multipart bodies with their own boundary', async () => {
    await api().post(`${base}/auth/login`, { email: 'v@example.com' }, { formDataIsEnable: true });
    const type = String(seen[0].headers['content-type']);
    // requestHeaders sets only the bare type; the boundary is added when the form is sent, and
    // without it a server could not split the fields.
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('name="email"');
    expect(seen[0].body).toContain('v@example.com');
  });

  it('does not follow a redirect', async () => {
    // The 302 itself passes validateStatus, and its HTML body then decodes to the not-found
    // answer.
    expect(await api().get(`${base}/moved`)).toEqual({
      success: false,
      status: 404,
      message: 'Requested Info Not Found',
    });
    // A followed redirect would have added /ok to this list.
    expect(seen.map((s) => s.url)).toEqual(['/moved']);
  });

  it('gives up on a service that never answers after the time-out', async () => {
    Environment.requestTimeoutMs = 300;
    const logs = captureLogs();
    try {
      expect(await api().get(`${base}/hang`)).toEqual({
        success: false,
        status: 408,
        message: 'Error During Communication, connect Timeout',
      });
      // pathOf removes the origin, so the port picked for this run does not appear in the line.
      expect(logs.lines.map(({ line }) => line)).toEqual([
        'REST GET /hang failed: receiveTimeout, no status',
      ]);
    } finally {
      logs.restore();
      // Environment is shared by the whole file, so the normal time-out comes back even when an
      // expectation fails.
      Environment.requestTimeoutMs = REQUEST_TIMEOUT_MS;
    }
  });

  it('answers a dropped connection as no internet connection', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await api().get(`${base}/drop`)).toEqual({
      success: false,
      status: -1,
      message: 'No Internet Connection',
    });
  });
});
