/*
 * Presents the signed-in account's sessions as a device list, one entry per session. The order is
 * that of state.sessions, since nothing here sorts.
 */
import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../auth';
import { ok } from '../envelope';
import type { ServiceState } from '../state';

/**
 * Turns the literal 'Unknown' into an empty string, so that the fallbacks after || below apply to
 * it as they do to a missing name.
 */
const known = (value: string) => (value === '' || value === 'Unknown' ? '' : value);

/** "user/my_devices": every signed-in device of the account, oldest first. */
export function deviceManagerRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/mobile/v4/user/my_devices', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const devices = state.sessions
      .filter((session) => session.accountId === account.id)
      .map((session) => ({
        id: session.id,
        device_id: session.deviceId,
        app_version: null,
        device_type: known(session.deviceModel) || 'Unknown device',
        device_info_name:
          known(session.deviceName) || `Signed in ${session.createdAt.slice(0, 10)}`,
        device_info_id: session.deviceId,
        device_info_version: null,
      }));
    return ok(devices);
  });
}
