/**
 * @jest-environment node
 */
import { buildServer } from '../app';
import { issueSession } from '../auth';
import { contactRequestsOf } from './contact';
import { ADDRESS_ATTEMPTS, CODE_ATTEMPTS, CODE_SENT, resetCodeOf } from './password_reset';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fixtures/accounts';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/**
 * A service with one account signed in on two devices. Sessions are issued directly, without the
 * sign-in route, and `call` sends its requests as the device 'me'.
 */
async function signedIn() {
  const lines: string[] = [];
  const { app, state } = await buildServer({ log: (line) => lines.push(line) });
  const account = state.accounts[0];
  const me = issueSession(state, account, { deviceId: 'me', deviceModel: 'Pixel 8' });
  const other = issueSession(state, account, { deviceId: 'tablet', deviceModel: 'Tab S9' });
  const auth = { ...FORM, authorization: `Bearer ${me.token}` };
  // Fields are dropped for a GET, which is sent without a body.
  const call = (method: 'GET' | 'POST' | 'PUT', url: string, fields: Record<string, string> = {}) =>
    app.inject({
      method,
      url: `/mobile/v4/${url}`,
      headers: auth,
      payload: method === 'GET' ? undefined : form(fields),
    });
  return { app, state, account, me, other, call, lines };
}

describe('the account pages of the local service', () => {
  it('resets a password with the logged code, once', async () => {
    const lines: string[] = [];
    const { app, state } = await buildServer({ log: (line) => lines.push(line) });
    const post = (url: string, fields: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: `/mobile/v4/auth/${url}`,
        headers: FORM,
        payload: form(fields),
      });
    const unknown = await post('forget_password', { email: 'nobody@ondrel.test' });
    // The leading space checks that the address is trimmed: the code is looked up below under the
    // plain address.
    const known = await post('forget_password', { email: ` ${DEMO_EMAIL}` });
    // Unknown and known addresses get the same answer.
    expect([unknown.statusCode, unknown.json()]).toEqual([known.statusCode, known.json()]);
    expect(known.json()).toMatchObject({ success: true, message: CODE_SENT });
    // Read from the state, since the answer is the same as for an unknown address and so cannot
    // carry the code.
    const code = resetCodeOf(state, DEMO_EMAIL) ?? '';
    expect(lines.some((line) => line.includes(code))).toBe(true);
    // The code varies, so the wrong guess is '0000' unless that happens to be the right one.
    const wrong = code === '0000' ? '1111' : '0000';
    expect((await post('check_forget_code', { email: DEMO_EMAIL, code: wrong })).statusCode).toBe(
      422,
    );
    // Checking a right code does not spend it: the reset below uses the same one. The wrong try
    // before it did not void it either.
    expect((await post('check_forget_code', { email: DEMO_EMAIL, code })).json().success).toBe(
      true,
    );
    const reset = {
      email: DEMO_EMAIL,
      code,
      password: 'New-pass-7',
      password_confirmation: 'New-pass-7',
    };
    expect((await post('reset_password', reset)).json().success).toBe(true);
    expect(state.accounts[0].password).toBe('New-pass-7');
    // The identical request fails the second time, because the first reset used up the code.
    expect((await post('reset_password', reset)).statusCode).toBe(422);
  });

  // Two limits are told apart by the final status. In the first row one code uses up its own
  // tries, so even the right code gets 422. In the second row two codes together use up the tries
  // of the address, which gives 429. This needs the address limit to lie above CODE_ATTEMPTS and
  // be reached by twice that number.
  it.each([
    ['a code is spent after its wrong tries', CODE_ATTEMPTS, 1, 422],
    ['an address waits after its wrong tries, over new codes', CODE_ATTEMPTS, 2, 429],
  ])('%s', async (_, perCode, rounds, refusedWith) => {
    const { app, state } = await buildServer();
    const post = (url: string, fields: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: `/mobile/v4/auth/${url}`,
        headers: FORM,
        payload: form(fields),
      });
    const statuses: number[] = [];
    let code = '';
    for (let round = 0; round < rounds; round += 1) {
      // Each round asks for a new code, which starts with fresh tries of its own, while the count
      // for the address carries on.
      await post('forget_password', { email: DEMO_EMAIL });
      code = resetCodeOf(state, DEMO_EMAIL) ?? '';
      const wrong = code === '0000' ? '1111' : '0000';
      for (let i = 0; i < perCode; i += 1) {
        statuses.push(
          (await post('check_forget_code', { email: DEMO_EMAIL, code: wrong })).statusCode,
        );
      }
    }
    // The try that reaches a limit still gets 422. The 429 starts with the request after it.
    expect(statuses.every((status) => status === 422)).toBe(true);
    const right = await post('check_forget_code', { email: DEMO_EMAIL, code });
    expect(right.statusCode).toBe(refusedWith);
    expect(state.accounts[0].password).toBe(DEMO_PASSWORD);
  });

  it('counts wrong tries of an unknown address alike', async () => {
    const { app } = await buildServer();
    const check = () =>
      app.inject({
        method: 'POST',
        url: '/mobile/v4/auth/check_forget_code',
        headers: FORM,
        payload: form({ email: 'nobody@ondrel.test', code: '1234' }),
      });
    const statuses: number[] = [];
    // Runs one time more than the limit, so the last index, ADDRESS_ATTEMPTS, holds the first
    // request over it. No code was ever requested for this address, yet its tries count; otherwise
    // a 429 would tell which addresses have an account.
    for (let i = 0; i <= ADDRESS_ATTEMPTS; i += 1) statuses.push((await check()).statusCode);
    expect(statuses.slice(0, ADDRESS_ATTEMPTS).every((status) => status === 422)).toBe(true);
    expect(statuses[ADDRESS_ATTEMPTS]).toBe(429);
  });

  it('lists the signed-in devices and updates information, password and push token', async () => {
    const { state, account, call, other } = await signedIn();
    const devices = (await call('GET', 'user/my_devices')).json().data;
    // Devices come in the order in which their sessions were issued.
    expect(devices.map((device: { device_id: string }) => device.device_id)).toEqual([
      'me',
      'tablet',
    ]);
    // The id is that of the session, and device_type carries the session's deviceModel.
    expect(devices[1]).toMatchObject({ id: other.id, device_type: 'Tab S9' });

    const info = await call('PUT', 'user/update_information', {
      first_name: 'Dana',
      last_name: 'Changed',
      email: DEMO_EMAIL,
      mobile: '55509999',
      phone_code_id: '2',
      device_id: 'me',
    });
    // The form has no zip_code, yet the answer has one: it describes the stored account and does
    // not just echo the fields sent.
    expect(info.json().data).toMatchObject({
      last_name: 'Changed',
      zip_code: '974',
      country_id: 2,
    });
    expect(info.json().data).not.toHaveProperty('access_token');

    // A wrong old password must leave the stored one alone. The next call relies on that, since it
    // still gives DEMO_PASSWORD as the old one.
    const refused = await call('PUT', 'user/update_password', {
      old_password: 'wrong',
      password: 'Next-pass',
      password_confirmation: 'Next-pass',
    });
    expect(refused.statusCode).toBe(422);
    await call('PUT', 'user/update_password', {
      old_password: DEMO_PASSWORD,
      password: 'Next-pass',
      password_confirmation: 'Next-pass',
    });
    expect(account.password).toBe('Next-pass');
    // Changing the password ends the account's other sessions and keeps the one that made the
    // request, so 'tablet' is gone.
    expect(state.sessions.map((session) => session.deviceId)).toEqual(['me']);

    // The push token belongs to the session of the bearer token, which is the only one left and
    // therefore at index 0.
    await call('PUT', 'user/update_others', { type: 'update_fcm', fcm_token: 'push-1' });
    expect(state.sessions[0].fcmToken).toBe('push-1');
  });

  it('takes a contact request with a subject and a message', async () => {
    const { state, call } = await signedIn();
    expect((await call('POST', 'request/contact', { subject: 'Hi', content: '' })).statusCode).toBe(
      422,
    );
    expect(
      (await call('POST', 'request/contact', { subject: ' Hi ', content: 'Text' })).json().success,
    ).toBe(true);
    // A single entry shows that the request with empty content was not stored. The subject is kept
    // as sent, with its spaces.
    expect(contactRequestsOf(state).map((item) => item.subject)).toEqual([' Hi ']);
  });
});
