/*
 * Signs an account in by e-mail and password, and answers the account's record to whoever holds a
 * session token. A sign-in matches the account, issues a session carrying the device's details,
 * and returns that session's token in the record. The details route goes the other way, from the
 * request's token to the account. Both count the account's sessions in the shared state for the
 * record.
 */
import type { FastifyInstance } from 'fastify';

import { fieldsOf, issueSession, requireAccount, textField } from '../auth';
import { fail, ok } from '../envelope';
import { unusedToken, userRecord } from '../fixtures/launch';
import type { ServiceState } from '../state';

/** "device_info" of the sign-in: a JSON text; what it cannot read stays blank. */
function deviceInfoOf(text: string): { name: string; model: string } {
  // An empty or malformed text makes the parser throw, and the catch below turns that into blanks,
  // so a missing field never fails the sign-in.
  try {
    const info: unknown = JSON.parse(text);
    // JSON such as 5 or null parses without an error; null needs its own check because its typeof
    // is also "object", and destructuring it would throw.
    if (typeof info !== 'object' || info === null) return { name: '', model: '' };
    const { name, data } = info as { name?: unknown; data?: { model?: unknown } };
    return {
      name: typeof name === 'string' ? name : '',
      model: typeof data?.model === 'string' ? data.model : '',
    };
  } catch {
    return { name: '', model: '' };
  }
}

/** "auth/login" and "user/my_details". */
export function signInRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/mobile/v4/auth/login', async (request, reply) => {
    const fields = fieldsOf(request);
    // Both sides are compared in lower case, while the password is taken exactly as sent, blanks
    // included.
    const email = textField(fields, 'email').trim().toLowerCase();
    const password = textField(fields, 'password');
    if (email === '' || password === '') {
      return reply.code(422).send(fail(422, 'The email and password are required.'));
    }
    const account = state.accounts.find(
      (item) => item.email.toLowerCase() === email && item.password === password,
    );
    if (!account) {
      return reply.code(422).send(fail(422, 'These credentials do not match our records.'));
    }
    const device = deviceInfoOf(textField(fields, 'device_info'));
    const session = issueSession(state, account, {
      deviceId: textField(fields, 'device_id'),
      fcmToken: textField(fields, 'fcm_token'),
      deviceName: device.name,
      deviceModel: device.model,
    });
    // Counted after the session is issued, so the new device is part of the number.
    const count = state.sessions.filter((item) => item.accountId === account.id).length;
    return ok(userRecord(account, session.token, count), 'Signed in successfully');
  });

  app.get('/mobile/v4/user/my_details', async (request, reply) => {
    // Checked before the token is looked at, so even a valid session gets 401 while the setting is
    // on.
    if (state.settings.rejectSessions) return reply.code(401).send(fail(401, 'Unauthenticated'));
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const count = state.sessions.filter((item) => item.accountId === account.id).length;
    // The record carries a token of its own; the app keeps the one it signed in with.
    return ok(userRecord(account, unusedToken(), count));
  });
}
