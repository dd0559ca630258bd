/*
 * Lets a signed-in account change its personal details, its password and the push token of its
 * session. Each route resolves the account first, checks the whole request, and writes only when
 * nothing is wrong, so a refused request leaves the state as it was. Refusals for bad input carry
 * status 422, and each success answers the user record as it stands after the change.
 */
import type { FastifyInstance } from 'fastify';

import { fieldsOf, requireAccount, sessionOf, textField } from '../auth';
import { fail, ok } from '../envelope';
import type { Account } from '../fixtures/accounts';
import { countryList } from '../fixtures/countries';
import type { ServiceState } from '../state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The user record of the update answers: the sign-in record without a token. */
function updatedUser(state: ServiceState, account: Account) {
  // tokens_count is counted from the sessions at the time of the call, so a route that removes
  // sessions must do so before building this record.
  return {
    id: account.id,
    first_name: account.first_name,
    last_name: account.last_name,
    email: account.email,
    country_id: account.country_id,
    mobile: account.mobile,
    phone_code_id: account.phone_code_id,
    main_language: account.main_language,
    status: 'active',
    full_name: `${account.first_name} ${account.last_name}`,
    full_mobile_number: `${account.zip_code}${account.mobile}`,
    tokens_count: state.sessions.filter((session) => session.accountId === account.id).length,
    zip_code: account.zip_code,
  };
}

/** "user/update_information", "user/update_password" and "user/update_others". */
export function myInformationRoutes(app: FastifyInstance, state: ServiceState): void {
  app.put('/mobile/v4/user/update_information', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const fields = fieldsOf(request);
    const text = (name: string) => textField(fields, name);
    const email = text('email').trim();
    // Finds the first empty field in this order, and only that one is reported: a blank first_name
    // gives "The first name field is required." Spaces alone count as empty.
    const missing = ['first_name', 'last_name', 'email', 'mobile'].find(
      (name) => text(name).trim() === '',
    );
    // Ids are compared as text, so an empty or non-numeric phone_code_id simply finds no country.
    const country = countryList().find((entry) => String(entry.id) === text('phone_code_id'));
    const problem =
      missing !== undefined
        ? `The ${missing.replace('_', ' ')} field is required.`
        : !EMAIL.test(email)
          ? 'The email must be a valid email address.'
          : !country
            ? 'The selected phone code is invalid.'
            : state.accounts.some(
                  (other) =>
                    other.id !== account.id && other.email.toLowerCase() === email.toLowerCase(),
                )
              ? 'The email has already been taken.'
              : null;
    // A missing country already has its message above; testing it again lets the compiler know
    // that country is set below.
    if (problem !== null || !country) {
      return reply.code(422).send(fail(422, problem ?? 'The given data was invalid.'));
    }
    account.first_name = text('first_name');
    account.last_name = text('last_name');
    account.email = email;
    account.mobile = text('mobile').trim();
    // One choice sets three fields, so the phone code, the country and the dialling prefix of
    // full_mobile_number stay in step.
    account.phone_code_id = country.id;
    account.country_id = country.id;
    account.zip_code = country.code;
    return ok(updatedUser(state, account), 'Your information has been updated.');
  });

  app.put('/mobile/v4/user/update_password', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    // The session is needed besides the account, to know which one survives the change.
    const session = sessionOf(state, request);
    if (!account || !session) return reply;
    const fields = fieldsOf(request);
    const password = textField(fields, 'password');
    // The current password is checked first, so a wrong one is reported before any problem with
    // the new one.
    const problem =
      textField(fields, 'old_password') !== account.password
        ? 'The current password is not correct.'
        : password.length < 6
          ? 'The password must be at least 6 characters.'
          : password !== textField(fields, 'password_confirmation')
            ? 'The password confirmation does not match.'
            : null;
    if (problem !== null) return reply.code(422).send(fail(422, problem));
    account.password = password;
    // The device that changed it stays signed in; the others are signed out.
    state.sessions = state.sessions.filter(
      (other) => other.accountId !== account.id || other.token === session.token,
    );
    return ok(updatedUser(state, account), 'Your password has been changed.');
  });

  app.put('/mobile/v4/user/update_others', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    const session = sessionOf(state, request);
    if (!account || !session) return reply;
    const fields = fieldsOf(request);
    // "update_fcm" is the only type this route accepts.
    if (textField(fields, 'type') !== 'update_fcm') {
      return reply.code(422).send(fail(422, 'The selected type is invalid.'));
    }
    // The token is kept on the session and not on the account, so each signed-in device has its
    // own.
    session.fcmToken = textField(fields, 'fcm_token');
    return ok(updatedUser(state, account), 'Updated successfully');
  });
}
