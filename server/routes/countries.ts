import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { countryList } from '../fixtures/countries';
import type { ServiceState } from '../state';

/** "countries": the list with dial codes; the same for everyone. */
export function countriesRoutes(app: FastifyInstance, _state: ServiceState): void {
  app.get('/mobile/v4/countries', async () => ok(countryList()));
}
