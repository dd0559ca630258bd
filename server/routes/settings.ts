/*
 * Answers the app's settings and serves two fixed HTML pages, with addresses built from the
 * protocol and host each request came in on.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { helpPage, privacyPage, settingsData } from '../fixtures/settings';
import type { ServiceState } from '../state';
import { policyPagesAddress } from './pages';

/** "settings", and the privacy and help pages it points at. */
export function settingsRoutes(app: FastifyInstance, state: ServiceState): void {
  // Later spreads replace earlier keys: the help address is blanked only when its setting is
  // false, and the policy address set last wins.
  app.get('/mobile/v4/settings', async (request) =>
    ok({
      ...settingsData(`${request.protocol}://${request.host}`, state.settings.homePage),
      ...(state.settings.helpPageUrl ? {} : { help_page_url: '' }),
      privacy_policy_url: policyPagesAddress(request),
    }),
  );
  app.get('/pages/privacy', async (_request, reply) => reply.type('text/html').send(privacyPage));
  app.get('/pages/help', async (_request, reply) => reply.type('text/html').send(helpPage));
}
