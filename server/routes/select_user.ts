import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../auth';
import { ok } from '../envelope';
import type { Profile } from '../fixtures/accounts';
import type { ServiceState } from '../state';

/** An icon address as the app receives it: absolute, on this service. */
function absolute(request: FastifyRequest, icon: string): string {
  return icon.startsWith('/') ? `${request.protocol}://${request.host}${icon}` : icon;
}

/**
 * "profile/all": the signed-in account's profiles. The `removeProfileId`
 * setting deletes that profile from its account first, as another device would.
 */
export function selectUserRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/mobile/v4/profile/all', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const removed = state.settings.removeProfileId;
    if (removed > 0) {
      account.profiles = account.profiles.filter((profile) => profile.id !== removed);
    }
    return ok(
      account.profiles.map((profile: Profile) => ({
        id: profile.id,
        title: profile.title,
        color: profile.color,
        icon: absolute(request, profile.icon),
        is_kids: profile.is_kids,
      })),
    );
  });
}
