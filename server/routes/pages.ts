import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { privacyPages, termsPage } from '../fixtures/pages';
import type { ServiceState } from '../state';

/** Where the terms page lives; followed by "en" or "ar" it is the privacy policy in that language. */
export const POLICY_PAGES_PATH = '/pages/policy/';

/** The address the settings give for the terms and the privacy policy. */
export const policyPagesAddress = (request: FastifyRequest) =>
  `${request.protocol}://${request.host}${POLICY_PAGES_PATH}`;

/** Headers by which a page refuses to be shown inside another page. */
const refuseFraming = (reply: FastifyReply) =>
  reply
    .header('x-frame-options', 'DENY')
    .header('content-security-policy', "frame-ancestors 'none'");

/** The terms and privacy pages; framed or not, as the settings say. */
export function pagesRoutes(app: FastifyInstance, state: ServiceState): void {
  const html = (reply: FastifyReply, body: string) => {
    if (!state.settings.policyPagesFramed) refuseFraming(reply);
    return reply.type('text/html').send(body);
  };
  app.get(POLICY_PAGES_PATH, async (_request, reply) => html(reply, termsPage));
  app.get<{ Params: { lang: string } }>(`${POLICY_PAGES_PATH}:lang`, async (request, reply) => {
    const lang = request.params.lang;
    if (lang !== 'en' && lang !== 'ar') return reply.code(404).type('text/plain').send('Not found');
    return html(reply, privacyPages[lang]);
  });
}
