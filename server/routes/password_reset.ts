import type { FastifyInstance } from 'fastify';
import { randomInt } from 'node:crypto';

import { fieldsOf, textField } from '../auth';
import { fail, ok } from '../envelope';
import type { Account } from '../fixtures/accounts';
import type { ServiceState } from '../state';

/** How long an e-mailed code stays good. */
const CODE_LIFETIME_MS = 15 * 60 * 1000;

/** Wrong tries after which a code is spent. */
export const CODE_ATTEMPTS = 5;
/** Wrong tries for one address, whatever its codes, before it must wait out a code's lifetime. */
export const ADDRESS_ATTEMPTS = 10;
/** What every address gets when a code is asked for, known to the service or not. */
export const CODE_SENT = 'If an account uses that address, we have e-mailed a reset code to it.';
export const TOO_MANY_TRIES = 'Too many wrong codes. Please try again later.';

interface ResetCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

interface AddressTries {
  count: number;
  since: number;
}

interface ResetState {
  // Codes by account id.
  codes: Map<number, ResetCode>;
  // Wrong tries by lower-cased address, known or not.
  tries: Map<string, AddressTries>;
}

// Each test's service has its own.
const resetStateOf = new WeakMap<ServiceState, ResetState>();

function resetState(state: ServiceState): ResetState {
  let reset = resetStateOf.get(state);
  if (!reset) {
    reset = { codes: new Map(), tries: new Map() };
    resetStateOf.set(state, reset);
  }
  return reset;
}

const codes = (state: ServiceState) => resetState(state).codes;
const addressKey = (email: string) => email.trim().toLowerCase();

/** The address's wrong tries of the current window. */
function triesOf(state: ServiceState, email: string): AddressTries {
  const key = addressKey(email);
  const tries = resetState(state).tries;
  let entry = tries.get(key);
  if (!entry || entry.since + CODE_LIFETIME_MS <= Date.now()) {
    entry = { count: 0, since: Date.now() };
    tries.set(key, entry);
  }
  return entry;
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

type CodeCheck = 'valid' | 'invalid' | 'tooMany';

/**
 * Checks a typed code. Every wrong try counts against the address (known or
 * not, so that both answer alike) and against the account's code, which is
 * spent after `CODE_ATTEMPTS` of them.
 */
function checkCode(state: ServiceState, email: string, code: string): CodeCheck {
  const tries = triesOf(state, email);
  if (tries.count >= ADDRESS_ATTEMPTS) return 'tooMany';
  const account = accountOf(state, email);
  const entry = account ? codes(state).get(account.id) : undefined;
  if (account && entry && entry.expiresAt > Date.now() && entry.code === code.trim()) {
    return 'valid';
  }
  tries.count += 1;
  if (account && entry) {
    entry.wrongTries += 1;
    if (entry.wrongTries >= CODE_ATTEMPTS) codes(state).delete(account.id);
  }
  return 'invalid';
}

const refusal = (check: Exclude<CodeCheck, 'valid'>) =>
  check === 'tooMany'
    ? { status: 429, body: fail(429, TOO_MANY_TRIES) }
    : { status: 422, body: fail(422, 'The code is invalid or has expired.') };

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
    // An unknown address gets the same answer: the answer tells no one who has an account.
    if (account) {
      const code = String(randomInt(0, 10000)).padStart(4, '0');
      codes(state).set(account.id, {
        code,
        expiresAt: Date.now() + CODE_LIFETIME_MS,
        wrongTries: 0,
      });
      log(`Password reset code for account ${account.id}: ${code}`);
    }
    return ok(null, CODE_SENT);
  });

  app.post('/mobile/v4/auth/check_forget_code', async (request, reply) => {
    const fields = fieldsOf(request);
    const check = checkCode(state, textField(fields, 'email'), textField(fields, 'code'));
    if (check !== 'valid') {
      const { status, body } = refusal(check);
      return reply.code(status).send(body);
    }
    return ok(null, 'The code is correct.');
  });

  app.post('/mobile/v4/auth/reset_password', async (request, reply) => {
    const fields = fieldsOf(request);
    const email = textField(fields, 'email');
    const account = accountOf(state, email);
    const password = textField(fields, 'password');
    const check = checkCode(state, email, textField(fields, 'code'));
    if (check !== 'valid' || !account) {
      const { status, body } = refusal(check === 'valid' ? 'invalid' : check);
      return reply.code(status).send(body);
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
