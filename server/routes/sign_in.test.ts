/**
 * @jest-environment node
 */
import { buildServer } from '../app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fixtures/accounts';

/**
 * The payloads are URL-encoded text, so the content type has to say so for the server to parse
 * them into fields.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

describe('the launch answers', () => {
  it('signs the demo account in, refuses a wrong password, and knows the session by its token only', async () => {
    const { app, state } = await buildServer();
    // The blanks around the e-mail check that the route trims it before comparing, and the device
    // info is a JSON text inside a single form field.
    const login = (password: string) =>
      app.inject({
        method: 'POST',
        url: '/mobile/v4/auth/login',
        headers: FORM,
        payload: form({
          email: ` ${DEMO_EMAIL} `,
          password,
          device_id: 'device-a',
          device_info: JSON.stringify({ name: 'Pixel 9', data: { model: 'Pixel 9' } }),
        }),
      });
    const refused = await login('wrong-password');
    expect([refused.statusCode, refused.json().success]).toEqual([422, false]);

    const signedIn = (await login(DEMO_PASSWORD)).json();
    expect(signedIn).toMatchObject({ success: true, status: 200, data: { email: DEMO_EMAIL } });
    // A refused sign-in returns before a session is issued, so the first session belongs to the
    // accepted attempt.
    expect(state.sessions[0]).toMatchObject({ deviceId: 'device-a', deviceModel: 'Pixel 9' });

    // Without an argument no authorization header is sent at all, which is a different case from a
    // header with an unknown token.
    const details = (authorization?: string) =>
      app.inject({
        method: 'GET',
        url: '/mobile/v4/user/my_details',
        headers: authorization ? { authorization } : {},
      });
    expect((await details()).statusCode).toBe(401);
    expect((await details('Bearer not-a-session')).statusCode).toBe(401);
    const mine = (await details(`Bearer ${signedIn.data.access_token}`)).json();
    expect(mine.data.id).toBe(signedIn.data.id);
    // The details record holds a token that was made for that answer alone, so it must differ from
    // the one that opened the session.
    expect(mine.data.access_token).not.toBe(signedIn.data.access_token);
  });

  it('an update check answers unsuccessfully, without a message, until an update is due', async () => {
    const { app, state } = await buildServer();
    const check = () =>
      app.inject({
        method: 'PUT',
        url: '/mobile/v4/app_version',
        headers: FORM,
        payload: form({ app_version: '1.0.0', type: 'update' }),
      });
    expect((await check()).json()).toMatchObject({ success: false, message: '' });
    // The route reads the settings on every request, so changing the shared state takes effect
    // without building a new server.
    state.settings.updateDue = true;
    expect((await check()).json()).toMatchObject({ success: true, data: { version: '1.0.0' } });
  });
});
