/*
 * Ends sessions of the signed-in account: the current one, the others, or one picked by id. Each
 * route resolves the account first and then works on the shared session list, so a sign-out holds
 * from the next request.
 */
import type { FastifyInstance } from 'fastify';

import { endSession, fieldsOf, requireAccount, sessionOf, textField } from '../auth';
import { fail, ok } from '../envelope';
import type { ServiceState } from '../state';

/** Sign-out of this device, of the account's other devices, or of one of its devices. */
export function logoutRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/mobile/v4/user/logout', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    const session = sessionOf(state, request);
    if (!account || !session) return reply;
    endSession(state, session.token);
    return ok(null, 'Logged out successfully');
  });

  app.post('/mobile/v4/user/logout_other_devices', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    const session = sessionOf(state, request);
    if (!account || !session) return reply;
    // Keeps sessions of other accounts and the one making this request.
    state.sessions = state.sessions.filter(
      (other) => other.accountId !== account.id || other.token === session.token,
    );
    return ok(null, 'Other devices were logged out');
  });

  app.post('/mobile/v4/user/logout_specific_devices', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const tokenId = Number(textField(fieldsOf(request), 'token_id'));
    // The account must match as well as the id, so the id of someone else's device gets the same
    // 404 as an unknown one. Text that is not a number becomes NaN, which equals no id.
    const device = state.sessions.find(
      (session) => session.accountId === account.id && session.id === tokenId,
    );
    if (!Number.isInteger(tokenId) || !device) {
      return reply.code(404).send(fail(404, 'The device was not found'));
    }
    endSession(state, device.token);
    return ok(null, 'The device was logged out');
  });
}
