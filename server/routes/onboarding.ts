import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { topShelf } from '../fixtures/launch';

/** "top_shelf": the posters of the onboarding collage. */
export function onboardingRoutes(app: FastifyInstance): void {
  app.get('/mobile/v4/top_shelf', async (request) =>
    ok(topShelf(`${request.protocol}://${request.host}`)),
  );
}
