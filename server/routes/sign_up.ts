/*
 * Checks a registration form, stores the new account with its first profile, and signs the
 * registering device in. The first rule that fails decides the only message sent, and nothing is
 * stored until every rule has passed. The account has to be in place before its session is issued
 * and counted, and the answer is then built from both.
 */
import type { FastifyInstance } from 'fastify';

import { fieldsOf, issueSession, textField } from '../auth';
import { fail, ok } from '../envelope';
import type { Account } from '../fixtures/accounts';
import { userRecord } from '../fixtures/launch';
import { welcomeNotifications } from '../fixtures/notification';
import { profileIconPath, type ServiceState } from '../state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The registration answer's user record: the sign-in record without "zip_code", the mobile number alone. */
function registeredUser(account: Account, accessToken: string, tokensCount: number) {
  // The destructuring takes "zip_code" out and keeps the rest; the mobile number is written after
  // the spread so that it replaces the record's own value.
  const { zip_code: _zip, ...record } = userRecord(account, accessToken, tokensCount);
  return { ...record, full_mobile_number: account.mobile };
}

/** "auth/register": a new account with one adult profile, signed in on the registering device. */
export function signUpRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/mobile/v4/auth/register', async (request, reply) => {
    const fields = fieldsOf(request);
    const text = (name: string) => textField(fields, name);
    const email = text('email').trim();
    const password = text('password');
    // Finds the first blank field in this order, so a form lacking both names is told about the
    // first name only. Blanks alone count as missing, for the password too.
    const missing = ['first_name', 'last_name', 'email', 'password', 'mobile'].find(
      (name) => text(name).trim() === '',
    );
    // The order matters: each rule is reached only when those before it hold, so a short password
    // is reported as short even if its confirmation differs. "first_name" reads as "first name" in
    // the message.
    const problem =
      missing !== undefined
        ? `The ${missing.replace('_', ' ')} field is required.`
        : !EMAIL.test(email)
          ? 'The email must be a valid email address.'
          : password.length < 6
            ? 'The password must be at least 6 characters.'
            : password !== text('password_confirmation')
              ? 'The password confirmation does not match.'
              : state.accounts.some(
                    (account) => account.email.toLowerCase() === email.toLowerCase(),
                  )
                ? 'The email has already been taken.'
                : null;
    if (problem !== null) return reply.code(422).send(fail(422, problem));

    // A text that does not start with a number gives NaN, which is stored as -1 below; "3" gives
    // 3.
    const phoneCodeId = Number.parseInt(text('phone_code_id'), 10);
    // One above the highest id in use: ids 1 and 4 give 5. The 0 makes the first id 1 when there
    // are no accounts, where the maximum of nothing would be -Infinity.
    const id = Math.max(0, ...state.accounts.map((account) => account.id)) + 1;
    // Taken over the profiles of all accounts, not just one, so that a profile id does not repeat
    // between accounts.
    const profileId =
      Math.max(0, ...state.accounts.flatMap((account) => account.profiles.map((p) => p.id))) + 1;
    const account: Account = {
      id,
      first_name: text('first_name'),
      last_name: text('last_name'),
      email,
      password,
      country_id: Number.isInteger(phoneCodeId) ? phoneCodeId : -1,
      phone_code_id: Number.isInteger(phoneCodeId) ? phoneCodeId : -1,
      zip_code: '',
      mobile: text('mobile'),
      main_language: 'en',
      profiles: [
        {
          id: profileId,
          title: text('first_name'),
          color: '4294198070',
          icon: profileIconPath(1),
          is_kids: '0',
        },
      ],
      favourites: [],
      notifications: welcomeNotifications(),
    };
    // Nothing is awaited between the checks and this push, so another registration cannot take the
    // same id or e-mail in between.
    state.accounts.push(account);
    const session = issueSession(state, account, { deviceId: text('device_id') });
    const count = state.sessions.filter((item) => item.accountId === id).length;
    return ok(registeredUser(account, session.token, count), 'Your account has been created');
  });
}
