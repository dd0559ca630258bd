import type { FastifyInstance } from 'fastify';
import { randomInt } from 'node:crypto';

import { fieldsOf, textField } from '../auth';
import { fail, ok } from '../envelope';
import type { Account } from '../fixtures/accounts';
import type { ServiceState } from '../state';

/** How long an e-mailed code stays good. */
const CODE_LIFETIME_MS = 15 * 60 * 1000;

interface ResetCode {
  code: string;
  expiresAt: number;
}

// Codes by service (each test's service has its own), then by account id.
const codesOf = new WeakMap<ServiceState, Map<number, ResetCode>>();

function codes(state: ServiceState): Map<number, ResetCode> {
  let map = codesOf.get(state);
  if (!map) {
    map = new Map();
    codesOf.set(state, map);
  }
  return map;
}

const accountOf = (state: ServiceState, email: string): Account | undefined => {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((account) => account.email.toLowerCase() === wanted);
};

/** The code last sent for the address and still good, if any (tests read it here). */
export function resetCodeOf(state: ServiceState, email: string): string | null {
  const account = accountOf(state, email);
  const entry = account ? codes(state).get(account.id) : undefined;
  return entry && entry.expiresAt > Date.now() ? entry.code : null;
}

function validCode(state: ServiceState, account: Account, code: string): boolean {
  const entry = codes(state).get(account.id);
  return entry !== undefined && entry.expiresAt > Date.now() && entry.code === code.trim();
}

/**
 * "auth/forget_password", "auth/check_forget_code" and "auth/reset_password".
 * Nothing is e-mailed: the code goes to the service's log, and, with the
 * control routes on, GET /__control/reset-code?email=... answers it.
 */
export function passwordResetRoutes(
  app: FastifyInstance,
  state: ServiceState,
  { log = () => {}, control = false }: { log?: (line: string) => void; control?: boolean } = {},
): void {
  app.post('/mobile/v4/auth/forget_password', async (request, reply) => {
    const email = textField(fieldsOf(request), 'email');
    if (email.trim() === '') return reply.code(422).send(fail(422, 'The email field is required.'));
    const account = accountOf(state, email);
    if (!account) {
      return reply.code(422).send(fail(422, "We can't find a user with that email address."));
    }
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    codes(state).set(account.id, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
    log(`Password reset code for account ${account.id}: ${code}`);
    return ok(null, 'We have e-mailed your reset code.');
  });

  app.post('/mobile/v4/auth/check_forget_code', async (request, reply) => {
    const fields = fieldsOf(request);
    const account = accountOf(state, textField(fields, 'email'));
    if (!account || !validCode(state, account, textField(fields, 'code'))) {
      return reply.code(422).send(fail(422, 'The code is invalid or has expired.'));
    }
    return ok(null, 'The code is correct.');
  });

  app.post('/mobile/v4/auth/reset_password', async (request, reply) => {
    const fields = fieldsOf(request);
    const account = accountOf(state, textField(fields, 'email'));
    const password = textField(fields, 'password');
    if (!account || !validCode(state, account, textField(fields, 'code'))) {
      return reply.code(422).send(fail(422, 'The code is invalid or has expired.'));
    }
    if (password.length < 6) {
      return reply.code(422).send(fail(422, 'The password must be at least 6 characters.'));
    }
    if (password !== textField(fields, 'password_confirmation')) {
      return reply.code(422).send(fail(422, 'The password confirmation does not match.'));
    }
    account.password = password;
    codes(state).delete(account.id);
    // A new password signs every device of the account out.
    state.sessions = state.sessions.filter((session) => session.accountId !== account.id);
    return ok(null, 'Your password has been reset.');
  });

  if (control) {
    app.get('/__control/reset-code', async (request, reply) => {
      const email = textField(fieldsOf(request), 'email');
      const code = resetCodeOf(state, email);
      return code === null ? reply.code(404).send({ message: 'no code' }) : { code };
    });
  }
}
