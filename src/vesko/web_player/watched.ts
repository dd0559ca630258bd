import { logger } from '@/core/log';
import type { JsonMap } from '@/core/utils/json';

import type { PlayItem, PlaySession } from './playlist';

/** How far one item of a session was watched. */
export interface Watched {
  item: PlayItem;
  /** Seconds. */
  duration: number;
  /** Seconds. */
  currentTime: number;
}

/** The positions in the shape the device's player answers them. */
export const resultsOf = (session: PlaySession, watched: readonly Watched[]): JsonMap[] =>
  watched.map(({ item, duration, currentTime }) => ({
    id: item.id,
    type: session.mediaType,
    duration,
    currentTime,
  }));

type Post = (url: string, init: RequestInit) => Promise<{ ok: boolean; status: number }>;

/**
 * Tells the service where each watched item stopped ("watching/add"), one
 * after the other so the last one watched is the newest. A failure is logged
 * and lost, as a report from the device's player would be.
 */
export async function reportWatching(
  session: PlaySession,
  watched: readonly Watched[],
  post: Post = (url, init) => fetch(url, init),
): Promise<void> {
  if (!/^https?:\/\//.test(session.apiBaseUrl)) return;
  const address = `${session.apiBaseUrl.replace(/\/+$/, '')}/mobile/v4/watching/add`;
  for (const { item, duration, currentTime } of watched) {
    if (!(duration > 0)) continue;
    const body = new URLSearchParams({
      profile_id: session.profileId,
      media_type: session.mediaType === 'movie' ? 'movie' : 'episode',
      media_id: String(item.id),
      duration: String(Math.round(duration)),
      time: String(Math.floor(Math.min(currentTime, duration))),
    });
    try {
      const answer = await post(address, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          'Accept-Language': session.lang,
          ...(session.token ? { Authorization: `Bearer ${session.token}` } : {}),
        },
        body: body.toString(),
      });
      if (!answer.ok) logger.debug(`watching/add answered ${answer.status}`);
    } catch (error) {
      logger.debug('watching/add failed: ', error);
    }
  }
}
