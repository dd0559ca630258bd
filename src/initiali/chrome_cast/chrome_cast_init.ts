import type { EpisodeMedia, MovieMedia } from '@/vesko';

/**
 * The shared Google Cast state. Casting is not wired yet: no session is ever
 * connected, no device is chosen and nothing is loaded.
 */
export class ChromeCastInit {
  /** The receiver chosen in the device dialog; none yet. */
  static selectedDevice: unknown = null;

  static async initPlatformState(): Promise<void> {}

  static async stopDiscovery(): Promise<void> {}

  /** Whether a Cast session is connected; never, until casting is wired. */
  static async checkIsConnected(): Promise<boolean> {
    return false;
  }

  /** Sends a movie or an episode to the receiver; nothing to send to yet. */
  static async loadQueue(
    _device: unknown,
    _episode: EpisodeMedia | null,
    _type: 'movie' | 'series',
    _url: string,
    _movie: MovieMedia | null,
    _startAt: string,
    _poster: string,
    _title: string,
  ): Promise<void> {}
}
