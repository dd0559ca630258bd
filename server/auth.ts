import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { fail } from './envelope';
import type { Account, Profile } from './fixtures/accounts';
import type { ServiceState, Session } from './state';

export type { Session } from './state';

/** A request's fields, from a form, multipart or JSON body, or the query. */
export function fieldsOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    return body as Record<string, unknown>;
  }
  const query = request.query;
  return typeof query === 'object' && query !== null ? (query as Record<string, unknown>) : {};
}

/** A field as text ('' when absent). */
export function textField(fields: Record<string, unknown>, name: string): string {
  const value = Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : undefined;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

let nextSessionId = 0;

/** Starts a session for an account and answers it. */
export function issueSession(
  state: ServiceState,
  account: Account,
  device: Partial<Omit<Session, 'id' | 'token' | 'accountId' | 'createdAt'>> = {},
): Session {
  const session: Session = {
    id: (nextSessionId += 1),
    token: randomBytes(24).toString('hex'),
    accountId: account.id,
    deviceId: device.deviceId ?? '',
    fcmToken: device.fcmToken ?? '',
    deviceName: device.deviceName ?? '',
    deviceModel: device.deviceModel ?? '',
    createdAt: new Date().toISOString(),
  };
  state.sessions.push(session);
  return session;
}

/** The session of the request's bearer token, if it is a live one. */
export function sessionOf(state: ServiceState, request: FastifyRequest): Session | null {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/.exec(header);
  if (!match) return null;
  return state.sessions.find((session) => session.token === match[1]) ?? null;
}

export function endSession(state: ServiceState, token: string): void {
  state.sessions = state.sessions.filter((session) => session.token !== token);
}

/**
 * The signed-in account of the request; otherwise answers 401 and gives null,
 * so a route reads: `const account = requireAccount(state, request, reply); if (!account) return reply;`
 */
export function requireAccount(
  state: ServiceState,
  request: FastifyRequest,
  reply: FastifyReply,
): Account | null {
  const session = sessionOf(state, request);
  const account = session
    ? state.accounts.find((item) => item.id === session.accountId)
    : undefined;
  if (!account) {
    void reply.code(401).send(fail(401, 'Unauthenticated'));
    return null;
  }
  return account;
}

/** The profile named by "profile_id", when it is one of the account's; else answers 404. */
export function requireProfile(
  account: Account,
  fields: Record<string, unknown>,
  reply: FastifyReply,
): Profile | null {
  const text = textField(fields, 'profile_id');
  const profile = account.profiles.find((each) => String(each.id) === text);
  if (!profile) {
    void reply.code(404).send(fail(404, 'Profile not found'));
    return null;
  }
  return profile;
}

/**
 * The signed-in account, the request's fields and the account's profile that
 * they name; else answers 401 or 404 and gives null.
 */
export function requireViewer(
  state: ServiceState,
  request: FastifyRequest,
  reply: FastifyReply,
): { account: Account; fields: Record<string, unknown>; profile: Profile } | null {
  const account = requireAccount(state, request, reply);
  if (!account) return null;
  const fields = fieldsOf(request);
  const profile = requireProfile(account, fields, reply);
  if (!profile) return null;
  return { account, fields, profile };
}
