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
