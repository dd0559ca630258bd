import type { JsonMap } from '@/core/utils/json';

import { VeskoUnavailableError } from '../vesko_platform_interface';
import { webOfflineSource } from '../web_offline_source';
import { playerHostAttached, requestPlayback } from './player_requests';
import { episodeSession, movieSession, sourceOf } from './playlist';
import { reportWatching, resultsOf } from './watched';

/**
 * "play_movie" and "play_episode" on the web: the downloaded copy when there
 * is one, else the service's stream, in the page's own player (the episodes
 * that follow play from the service). When it closes
 * the positions go to the service and come back as the device's player
 * answers them; `false` when nothing was watched.
 */
export async function playOnWeb(kind: 'movie' | 'episode', record: JsonMap): Promise<unknown> {
  if (!playerHostAttached()) throw new VeskoUnavailableError('Playback');
  const session = kind === 'movie' ? movieSession(record) : episodeSession(record);
  // The item started is played from its downloaded bytes when there are any;
  // the episodes after it play from the service.
  const first = session.items[0];
  first.localUrl = await webOfflineSource()
    .playableUrl(first.offline)
    .catch(() => null);
  if (sourceOf(session.items[0]) === null) throw new Error('The record names nothing to play');
  const watched = await requestPlayback(session);
  await reportWatching(session, watched);
  return watched.length > 0 ? resultsOf(session, watched) : false;
}
