import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';

/** How many media requests the log keeps (the oldest go first). */
export const MEDIA_LOG_SIZE = 500;

/**
 * Records every request for a media file with the byte range it asks for,
 * so tests can see where a download went on from. With control on, the log
 * is read at /__control/media-log and cleared by DELETE there.
 */
export function mediaLogRoutes(
  app: FastifyInstance,
  state: ServiceState,
  { control }: { control: boolean },
): void {
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    if (!path.startsWith('/media/')) return;
    const range = request.headers.range;
    state.mediaLog.push({ path, range: typeof range === 'string' ? range : null });
    if (state.mediaLog.length > MEDIA_LOG_SIZE) state.mediaLog.shift();
  });
  if (!control) return;
  app.get('/__control/media-log', async () => state.mediaLog);
  app.delete('/__control/media-log', async () => {
    state.mediaLog.length = 0;
    return { ok: true };
  });
}
