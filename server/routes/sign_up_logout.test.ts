/**
 * @jest-environment node
 */
import { buildServer } from '../app';
import { issueSession } from '../auth';
import { DEMO_EMAIL } from '../fixtures/accounts';

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * The confirmation repeats the password by default, so a refusal for a short password cannot come
 * from a mismatch.
 */
const registration = (email: string, password = 'secret1') => ({
  first_name: 'Nora',
  last_name: 'Haddad',
  email,
  password,
  password_confirmation: password,
  phone_code_id: '3',
  mobile: '55512345',
  device_id: 'device-a',
  app_version: '1.0.0',
});

describe('registration and sign-out', () => {
  it('registers once per e-mail, with one adult profile and a signed-in device', async () => {
    const { app, state } = await buildServer();
    const register = (fields: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: '/mobile/v4/auth/register',
        headers: FORM,
        payload: form(fields),
      });

    const created = (await register(registration('nora@example.test'))).json();
    expect(created).toMatchObject({
      success: true,
      status: 200,
      data: { email: 'nora@example.test', phone_code_id: 3, full_name: 'Nora Haddad' },
    });
    // The registration record is the sign-in record with this field taken out, so its absence
    // tells the two apart.
    expect(created.data).not.toHaveProperty('zip_code');
    const account = state.accounts.find((item) => item.email === 'nora@example.test');
    expect(account?.profiles).toEqual([expect.objectContaining({ is_kids: '0' })]);
    // The returned token has to lead to a stored session, which shows that registering also signed
    // the device in.
    expect(state.sessions.find((s) => s.token === created.data.access_token)?.deviceId).toBe(
      'device-a',
    );

    // Each form breaks one rule: an e-mail taken in another letter case, the e-mail registered
    // above, a password of one character, and a blank first name. The last two can share an
    // address because neither gets registered.
    for (const fields of [
      registration(DEMO_EMAIL.toUpperCase()),
      registration('nora@example.test'),
      registration('other@example.test', 'a'),
      { ...registration('other@example.test'), first_name: '' },
    ]) {
      const refused = await register(fields);
      expect([refused.statusCode, refused.json().success]).toEqual([422, false]);
    }
    await app.close();
  });

  it('signs out this device, the other devices or one chosen device', async () => {
    const { app, state } = await buildServer();
    // Registers an account and returns the token of the session that came with it.
    const register = async (email: string) =>
      (
        await app.inject({
          method: 'POST',
          url: '/mobile/v4/auth/register',
          headers: FORM,
          payload: form(registration(email)),
        })
      ).json().data.access_token as string;
    const mine = await register('me@example.test');
    // A second account with a session of its own, there to show that signing out other devices
    // stays within one account.
    await register('someone@example.test');
    const account = state.accounts.find((item) => item.email === 'me@example.test')!;
    // These sessions are put in the state directly, without a sign-in request; with the one from
    // registering, the account now has three.
    const second = issueSession(state, account, { deviceId: 'b' });
    const third = issueSession(state, account, { deviceId: 'c' });
    const post = (url: string, token: string, fields: Record<string, string> = {}) =>
      app.inject({
        method: 'POST',
        url: `/mobile/v4/user/${url}`,
        headers: { ...FORM, authorization: `Bearer ${token}` },
        payload: form(fields),
      });
    // Reads the state anew on each call, so every check sees the sessions left after the latest
    // request.
    const live = () => state.sessions.filter((s) => s.accountId === account.id).map((s) => s.id);

    expect(
      (await post('logout_specific_devices', mine, { token_id: String(second.id) })).json(),
    ).toMatchObject({ success: true });
    expect(live()).not.toContain(second.id);
    // An id that no session has is answered with 404, not with a silent success.
    const unknown = await post('logout_specific_devices', mine, { token_id: '9999' });
    expect([unknown.statusCode, unknown.json().success]).toEqual([404, false]);

    // Counted before the request, to compare with the number of other accounts' sessions after it.
    const others = state.sessions.filter((s) => s.accountId !== account.id).length;
    await post('logout_other_devices', mine, { device_id: 'a' });
    // Two sessions were left, the caller's and the third. One remains, and the check below rules
    // out the third, so the caller's own is the survivor.
    expect(live()).toHaveLength(1);
    expect(state.sessions.filter((s) => s.accountId !== account.id)).toHaveLength(others);
    expect(live()).not.toContain(third.id);

    // The sessions were made for "device-a", "b" and "c", so the "a" sent here names none of them,
    // yet the caller's session must end.
    expect((await post('logout', mine, { device_id: 'a' })).json().success).toBe(true);
    expect(live()).toEqual([]);
    // The token stopped working with its session, so using it once more is answered as not signed
    // in.
    expect((await post('logout', mine)).statusCode).toBe(401);
    await app.close();
  });

  it('offers the support channels of the contact-option setting through the Remote Config stand-in', async () => {
    const { app, state } = await buildServer();
    // Fetches the config again on each call, so the second expectation sees the changed setting on
    // the same running server.
    const option = async () =>
      (await app.inject({ url: '/remote-config.json' })).json().contact_option;
    expect(await option()).toBe('whatsapp');
    state.settings.contactOption = 'both';
    expect(await option()).toBe('both');
    await app.close();
  });
});
