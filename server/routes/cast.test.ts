/*
 * Drives the cast routes through in-process requests. The presence test replaces real time with a
 * clock it sets by hand, so the moment a receiver counts as gone can be checked to the millisecond
 * without waiting.
 */
import Fastify from 'fastify';

import { castRoutes, SIMULATED_RECEIVER } from './cast';

describe('the simulated receiver', () => {
  it('is a device only while its page reports, and a session ends when the page goes away', async () => {
    let clock = 0;
    const app = Fastify();
    castRoutes(app, undefined, () => clock);
    const status = async () => (await app.inject({ url: '/__cast/status' })).json();
    const report = () =>
      app.inject({ method: 'POST', url: '/__cast/receiver/report', payload: {} });

    expect((await status()).devices).toEqual([]);
    await report();
    const started = await app.inject({
      method: 'POST',
      url: '/__cast/session',
      payload: { deviceId: SIMULATED_RECEIVER.deviceId, applicationId: 'CC1AD845' },
    });
    expect(started.json()).toEqual({ started: true });

    // The last report was at 0, so its age of 4999 ms is still inside the 5000 ms window, while an
    // age of exactly 5000 ms is outside it.
    clock = 4999;
    expect((await status()).session.state).toBe('connected');
    clock = 5000;
    expect(await status()).toMatchObject({ devices: [], session: { state: 'disconnected' } });
    // A page that comes back finds no session of the past.
    await report();
    // The status read at 5000 also cleared the connected flag, so the new report brings back the
    // device but not the session.
    expect((await status()).session.state).toBe('disconnected');
    await app.close();
  });

  it('serves the receiver page with its video element', async () => {
    const app = Fastify();
    castRoutes(app);
    const page = await app.inject({ url: '/__cast/receiver' });
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('<video id="player"');
    await app.close();
  });
});
