/** The map "config_downloader" takes. */
export interface VeskoConfig {
  user_id: string | null;
  profile_id: string;
  lang: string;
  access_token: string | null;
  [key: string]: unknown;
}

/**
 * What the download-and-playback plug-in offers. Answers are untyped, as the
 * plug-in sends them; callers re-encode them to JSON text and decode them.
 */
export abstract class VeskoPlatform {
  private static current: VeskoPlatform | null = null;

  /** The platform in use; `create` makes the default one at first use. */
  static instanceOr(create: () => VeskoPlatform): VeskoPlatform {
    VeskoPlatform.current ??= create();
    return VeskoPlatform.current;
  }

  /** Replaces the platform in use (tests, or a platform of its own). */
  static set instance(platform: VeskoPlatform | null) {
    VeskoPlatform.current = platform;
  }

  abstract config(config: VeskoConfig): Promise<boolean | null>;
  abstract getDownloadsList(): Promise<unknown>;
  abstract getDownloadMovie(args: { media_id: string }): Promise<unknown>;
  abstract getTvShowSeasonsDownloadList(args: { tvshow_id: string }): Promise<unknown>;
  abstract getSeasonEpisodesDownloadList(args: {
    tvshow_id: string | null;
    season_id: string | null;
  }): Promise<unknown>;
  abstract startDownloadMovie(movie: Record<string, unknown>): Promise<unknown>;
  abstract startDownloadEpisode(episode: Record<string, unknown>): Promise<unknown>;
  abstract pauseDownload(args: { mediaId: string; mediaType: string }): Promise<unknown>;
  abstract resumeDownload(args: { mediaId: string; mediaType: string }): Promise<unknown>;
  abstract cancelDownload(args: {
    mediaId: string;
    mediaType: string;
    tvshowId: string | null;
    seasonId: string | null;
  }): Promise<unknown>;
  abstract playMovie(movie: Record<string, unknown>): Promise<unknown>;
  abstract playEpisode(episode: Record<string, unknown>): Promise<unknown>;
}

/** The answer of a facility that is not there. */
export class VeskoUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available in this build`);
    this.name = 'VeskoUnavailableError';
  }
}
