/*
 * Gives the app one object whose calls go to whichever platform VeskoPlatform currently holds. The
 * first call creates the default through createVeskoPlatform and later calls reuse it. On the way,
 * positional ids are packed into argument objects and playable records become plain maps.
 */
import { createVeskoPlatform } from './platform';
import { VeskoPlatform, type VeskoConfig } from './vesko_platform_interface';

/**
 * Looked up on every call, not stored, so a platform replaced through VeskoPlatform.instance takes
 * effect at the next call and importing this module creates none.
 */
const platform = () => VeskoPlatform.instanceOr(createVeskoPlatform);

/**
 * The download-and-playback plug-in as the app calls it. It holds no state:
 * every method forwards to the platform in use and hands its answer back.
 */
export class Vesko {
  config(config: VeskoConfig): Promise<boolean | null> {
    return platform().config(config);
  }

  getDownloadsList(): Promise<unknown> {
    return platform().getDownloadsList();
  }

  getDownloadMovie(mediaId: string): Promise<unknown> {
    return platform().getDownloadMovie({ media_id: mediaId });
  }

  getTvShowSeasonsDownloadList(args: { tvshow_id: string }): Promise<unknown> {
    return platform().getTvShowSeasonsDownloadList(args);
  }

  getSeasonEpisodesDownloadList(args: {
    tvshow_id: string | null;
    season_id: string | null;
  }): Promise<unknown> {
    return platform().getSeasonEpisodesDownloadList(args);
  }

  startDownloadMovie(movie: Record<string, unknown>): Promise<unknown> {
    // Takes a ready map, unlike playMovie, so a model's toJson must be run by the caller.
    return platform().startDownloadMovie(movie);
  }

  startDownloadEpisode(episode: Record<string, unknown>): Promise<unknown> {
    return platform().startDownloadEpisode(episode);
  }

  pauseDownload(mediaId: string, mediaType: string): Promise<unknown> {
    return platform().pauseDownload({ mediaId, mediaType });
  }

  resumeDownload(mediaId: string, mediaType: string): Promise<unknown> {
    return platform().resumeDownload({ mediaId, mediaType });
  }

  cancelDownload(
    mediaId: string,
    mediaType: string,
    tvshowId: string | null,
    seasonId: string | null,
  ): Promise<unknown> {
    return platform().cancelDownload({ mediaId, mediaType, tvshowId, seasonId });
  }

  playMovie(movie: { toJson(): Record<string, unknown> }): Promise<unknown> {
    // The map is made at call time, so a field such as startAt must be set on the record before
    // this call.
    return platform().playMovie(movie.toJson());
  }

  playEpisode(episode: { toJson(): Record<string, unknown> }): Promise<unknown> {
    return platform().playEpisode(episode.toJson());
  }
}
