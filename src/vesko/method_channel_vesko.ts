/*
 * Turns each plug-in operation into one named call on a method channel and hands back the
 * channel's promise. Only config inspects its answer; the other methods pass the raw value on as
 * unknown, so callers must check its shape themselves. Arguments go out either as the caller's own
 * object or as a new map holding just the listed keys.
 */
import { VeskoPlatform, type VeskoConfig } from './vesko_platform_interface';

/** A named channel to native code: one asynchronous call per method. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** The plug-in over its method channel "vesko"; arguments travel as maps, never as JSON text. */
export class MethodChannelVesko extends VeskoPlatform {
  constructor(readonly channel: MethodChannel) {
    super();
  }

  /** The plug-in's answer: a boolean, or none when it answers nothing; callers do not rely on it. */
  async config(config: VeskoConfig): Promise<boolean | null> {
    const answer = await this.channel.invokeMethod('config_downloader', config);
    // Null and undefined both become null, so a native side that answers nothing does not trip the
    // type check below.
    if (answer === null || answer === undefined) return null;
    // Nothing is coerced: an answer of 1 or 'true' rejects the promise.
    if (typeof answer !== 'boolean') throw new TypeError('config_downloader answers a boolean');
    return answer;
  }

  getDownloadsList(): Promise<unknown> {
    return this.channel.invokeMethod('get_downloads_list');
  }

  getDownloadMovie(args: { media_id: string }): Promise<unknown> {
    // Copies media_id alone, so extra properties on the caller's object never reach the channel.
    return this.channel.invokeMethod('get_download_movie', { media_id: args.media_id });
  }

  getTvShowSeasonsDownloadList(args: { tvshow_id: string }): Promise<unknown> {
    return this.channel.invokeMethod('tvshow_seasons_downloads_list', args);
  }

  getSeasonEpisodesDownloadList(args: {
    tvshow_id: string | null;
    season_id: string | null;
  }): Promise<unknown> {
    return this.channel.invokeMethod('season_episodes_downloads_list', args);
  }

  startDownloadMovie(movie: Record<string, unknown>): Promise<unknown> {
    return this.channel.invokeMethod('start_download_movie', movie);
  }

  startDownloadEpisode(episode: Record<string, unknown>): Promise<unknown> {
    return this.channel.invokeMethod('start_download_episode', episode);
  }

  pauseDownload(args: { mediaId: string; mediaType: string }): Promise<unknown> {
    // These keys are camelCase, unlike media_id above; they are the names sent over the channel,
    // so renaming one changes the message.
    return this.channel.invokeMethod('pause_download', {
      mediaId: args.mediaId,
      mediaType: args.mediaType,
    });
  }

  resumeDownload(args: { mediaId: string; mediaType: string }): Promise<unknown> {
    return this.channel.invokeMethod('resume_download', {
      mediaId: args.mediaId,
      mediaType: args.mediaType,
    });
  }

  cancelDownload(args: {
    mediaId: string;
    mediaType: string;
    tvshowId: string | null;
    seasonId: string | null;
  }): Promise<unknown> {
    // A null tvshowId or seasonId is sent as an explicit null, not left out of the map.
    return this.channel.invokeMethod('cancel_download', {
      mediaId: args.mediaId,
      mediaType: args.mediaType,
      tvshowId: args.tvshowId,
      seasonId: args.seasonId,
    });
  }

  playMovie(movie: Record<string, unknown>): Promise<unknown> {
    return this.channel.invokeMethod('play_movie', movie);
  }

  playEpisode(episode: Record<string, unknown>): Promise<unknown> {
    return this.channel.invokeMethod('play_episode', episode);
  }
}
