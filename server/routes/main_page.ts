/*
 * Answers a GET for the start page with a fixed fixture, without checking a session.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { mainPage } from '../fixtures/launch';

/** "pages/main_page": the HTML start page. */
export function mainPageRoutes(app: FastifyInstance): void {
  app.get('/mobile/v4/pages/main_page', async () => ok(mainPage));
}
