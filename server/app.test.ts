/**
 * @jest-environment node
 */
import { buildServer } from './app';

describe('local service', () => {
  it('answers the version check with the approval setting', async () => {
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
    state.settings.versionApproved = 'no';
    expect((await ask()).json().data.is_approved).toBe('no');
    state.settings.versionFailure = 'error';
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
});

describe('drawn images', () => {
  it('draws a poster per title and an icon per profile, and nothing for unknown ids', async () => {
    const { app } = await buildServer();
    const poster = await app.inject({ url: '/images/posters/portrait/100.svg' });
    expect(poster.headers['content-type']).toMatch(/svg/);
    expect(poster.body).toContain('The Quiet');
    expect((await app.inject({ url: '/images/icons/3.svg' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/images/posters/square/100.svg' })).statusCode).toBe(404);
    expect((await app.inject({ url: '/images/icons/99.svg' })).statusCode).toBe(404);
    await app.close();
  });
});
