import type { FastifyInstance, FastifyRequest } from 'fastify';

import { privacyPages, termsPage, unframedPage } from '../fixtures/pages';

/** Where the terms page lives; followed by "en" or "ar" it is the privacy policy in that language. */
export const POLICY_PAGES_PATH = '/pages/policy/';

/** The address the settings give for the terms and the privacy policy. */
export const policyPagesAddress = (request: FastifyRequest) =>
  `${request.protocol}://${request.host}${POLICY_PAGES_PATH}`;

/** The terms and privacy pages, and a page that refuses to be framed. */
export function pagesRoutes(app: FastifyInstance): void {
  app.get(POLICY_PAGES_PATH, async (_request, reply) => reply.type('text/html').send(termsPage));
  app.get<{ Params: { lang: string } }>(`${POLICY_PAGES_PATH}:lang`, async (request, reply) => {
    const lang = request.params.lang;
    if (lang !== 'en' && lang !== 'ar') return reply.code(404).type('text/plain').send('Not found');
    return reply.type('text/html').send(privacyPages[lang]);
  });
  app.get('/pages/unframed', async (_request, reply) =>
    reply
      .type('text/html')
      .header('x-frame-options', 'DENY')
      .header('content-security-policy', "frame-ancestors 'none'")
      .send(unframedPage),
  );
}
