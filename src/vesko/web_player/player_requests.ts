import { VeskoUnavailableError } from '../vesko_platform_interface';
import type { PlaySession } from './playlist';
import type { Watched } from './watched';

/** A session the host shows; `finish` is called once, when its player closes. */
export interface PlayerRequest {
  session: PlaySession;
  finish(watched: Watched[]): void;
}

let show: ((request: PlayerRequest | null) => void) | null = null;
let running: PlayerRequest | null = null;

/** For the host: it shows the requests from now on; the function detaches it. */
export function attachPlayerHost(host: (request: PlayerRequest | null) => void): () => void {
  show = host;
  return () => {
    if (show !== host) return;
    show = null;
    // A player that loses its host ends as if closed without watching.
    running?.finish([]);
  };
}

/** Whether a host is there to show a player. */
export const playerHostAttached = (): boolean => show !== null;

/** Opens the player on a session; settles with what was watched when it closes. */
export function requestPlayback(session: PlaySession): Promise<Watched[]> {
  const host = show;
  if (!host) return Promise.reject(new VeskoUnavailableError('Playback'));
  if (running) return Promise.reject(new Error('A playback is running already'));
  return new Promise((resolve) => {
    const request: PlayerRequest = {
      session,
      finish: (watched) => {
        if (running !== request) return;
        running = null;
        show?.(null);
        resolve(watched);
      },
    };
    running = request;
    host(request);
  });
}
