/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer } from './app';
import { validateSettings } from './settings';

describe('local service', () => {
  it('answers the version check with the approval setting', async () => {
    // The control option is on though no control route is called here. The test changes the
    // settings through the returned state instead.
    const { app, state } = await buildServer({ control: true });
    const ask = () =>
      app.inject({
        method: 'PUT',
        url: '/mobile/v4/app_version',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'app_version=1.0.0&type=check',
      });
    expect((await ask()).json()).toMatchObject({
      success: true,
      data: { version: '1.0.0', is_approved: 'yes' },
    });
    // The routes read this same state object on each request, so a change takes effect at once,
    // with no rebuild of the service.
    state.settings.versionApproved = 'no';
    expect((await ask()).json().data.is_approved).toBe('no');
    state.settings.versionFailure = 'error';
    // versionApproved is still 'no' at this point, so the failure setting wins over a normal
    // answer.
    expect((await ask()).statusCode).toBe(500);
    await app.close();
  });

  it('refuses bad settings with a message', async () => {
    const { app } = await buildServer({ control: true });
    const res = await app.inject({
      method: 'PATCH',
      url: '/__control/settings',
      payload: { versionApproved: 'maybe' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/versionApproved/);
    await app.close();
  });

  it.each([
    ['a list', [{ down: true }]],
    ['a Remote Config of null', { remoteConfig: null }],
    ['a Remote Config list', { remoteConfig: ['x'] }],
    ['a Remote Config with a nested map', { remoteConfig: { base_api_url: { x: 1 } } }],
  ])('refuses settings of the wrong shape: %s', async (_, payload) => {
    const { app, state } = await buildServer({ control: true });
    // Kept as text because the settings object is changed in place: a kept reference would be
    // compared with itself and would match after any change.
    const before = JSON.stringify(state.settings);
    const res = await app.inject({ method: 'PATCH', url: '/__control/settings', payload });
    expect(res.statusCode).toBe(400);
    expect(JSON.stringify(state.settings)).toBe(before);
    await app.close();
  });

  it("takes only the settings' own names, not those of the object prototype", () => {
    // JSON.parse makes "__proto__" an own key, as a request body would. An object literal would
    // set the prototype instead and leave no key to refuse.
    expect(() => validateSettings(JSON.parse('{"__proto__":{"down":true}}'))).toThrow(
      'unknown setting __proto__',
    );
    expect(validateSettings({ down: true, remoteConfig: { page_size: 40 } })).toEqual({
      down: true,
      remoteConfig: { page_size: 40 },
    });
  });

  it('closes while a request hangs', async () => {
    const { app } = await buildServer({ settings: { versionFailure: 'hang' } });
    // A real socket is needed here, since the test is about closing open connections. Port 0 lets
    // the system pick a free one.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    // Listens before the request is sent, so the arrival cannot be missed. Closing earlier could
    // pass without a request ever hanging.
    const arrived = new Promise((resolve) => app.server.once('request', resolve));
    const request = http.request({ port, method: 'PUT', path: '/mobile/v4/app_version' });
    // Closing the service cuts this connection, and an 'error' event without a listener would
    // throw and fail the test.
    request.on('error', () => {});
    request.end();
    await arrived;
    let timer: NodeJS.Timeout | undefined;
    // Turns a close that never settles into a plain 'stuck' result after three seconds, in place
    // of a test timeout.
    const stuck = new Promise((resolve) => (timer = setTimeout(() => resolve('stuck'), 3_000)));
    const outcome = await Promise.race([app.close().then(() => 'closed'), stuck]);
    // Cleanup comes before the expectation, so neither the timer nor the socket outlives a failed
    // test.
    clearTimeout(timer);
    request.destroy();
    expect(outcome).toBe('closed');
  });
});

describe('drawn images', () => {
  it('draws a poster per title and an icon per profile, and nothing for unknown ids', async () => {
    const { app } = await buildServer();
    const poster = await app.inject({ url: '/images/posters/portrait/100.svg' });
    expect(poster.headers['content-type']).toMatch(/svg/);
    expect(poster.body).toContain('The Quiet');
    expect((await app.inject({ url: '/images/icons/3.svg' })).statusCode).toBe(200);
    // Title 100 exists, as the portrait request shows, so this 404 comes from the poster shape
    // alone.
    expect((await app.inject({ url: '/images/posters/square/100.svg' })).statusCode).toBe(404);
    expect((await app.inject({ url: '/images/icons/99.svg' })).statusCode).toBe(404);
    await app.close();
  });
});
