import { translate } from '@/config/locale/app_localizations';
import { WatchPositionRecorderToken } from '@/core/data/watch_position';
import { sl } from '@/core/di/service_locator';
import { convertToInt } from '@/core/functions/functions';
import { logger } from '@/core/log';
import { AlertType, Constants } from '@/core/utils/constants';
import type { EpisodeMedia, MovieMedia } from '@/vesko';

import { cast, type CastDevice, type CastFacility, type CastImage } from './index';

/** The public id of the default media receiver: the app has no receiver of its own. */
export const CAST_RECEIVER_APPLICATION_ID = 'CC1AD845';
/** How long a position report waits before it is sent. */
export const REPORT_DELAY_MS = 3000;

/** The failures casting tells the viewer about, as translation keys. */
export type CastErrorKey = 'not_connected_with_any_monitor' | 'error_occurred';

/** What one position report sends, taken from the item cast when the report was asked for. */
interface WatchReport {
  mediaId: number;
  mediaType: 'movie' | 'episode';
  profileId: number;
}

/** Whole seconds of a value that may be missing. */
const wholeSeconds = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

/**
 * The app's one wrapper around the Cast sender: its set-up, loading one item
 * onto the receiver, the process-wide cast state (the device chosen in a
 * device dialog, the item last cast, the report guard), the position report to
 * the continue-watching list, and the end of casting. The connection itself is
 * always read from the session.
 */
export class ChromeCastInit {
  /** The Cast layer in use (tests hand in their own). */
  static facility: CastFacility = cast;
  /** The device chosen in a device dialog; ending a session does not clear it. */
  static selectedDevice: CastDevice | null = null;
  /** "movie", "series" or the personal edition's "null": the item last cast. */
  static castMediaType: string | null = null;
  static castMovieMedia: MovieMedia | null = null;
  static castEpisodeMedia: EpisodeMedia | null = null;
  /** False while a position report is pending. */
  static canReportWatch = true;
  /** How a failure of casting is told: the running edition's own message (the streaming toast by default). */
  static showError: (key: CastErrorKey) => void = (key) =>
    Constants.buildSnackBar(AlertType.error, translate(key));

  /** Sets up the Cast context with the default receiver. Never rejects. */
  static async initPlatformState(): Promise<void> {
    try {
      ChromeCastInit.facility.installTestHook?.({
        chosen: (device) => {
          ChromeCastInit.selectedDevice = device;
        },
        end: () => ChromeCastInit.stopDiscoveryAndEndSessionAndStopCastingForGoogleCast(),
      });
      await ChromeCastInit.facility.setUp(CAST_RECEIVER_APPLICATION_ID);
    } catch (error) {
      logger.debug('Cast set-up failed', error);
    }
  }

  static get checkIsConnected(): boolean {
    return ChromeCastInit.facility.session.state === 'connected';
  }

  static startDiscovery(): Promise<void> {
    return ChromeCastInit.facility.startDiscovery();
  }

  static stopDiscovery(): Promise<void> {
    return ChromeCastInit.facility.stopDiscovery();
  }

  /**
   * Casts one item. Without a chosen device it only says so. While a session
   * is connected it first asks again for a session with the device; a failing
   * request loads nothing and shows nothing. Never rejects.
   */
  static async loadQueue(
    device: CastDevice | null,
    episodeMedia: EpisodeMedia | null,
    mediaType: string,
    url: string,
    movieMedia: MovieMedia | null,
    startAt: string,
    posterUrl: string | null,
    title: string,
  ): Promise<void> {
    const load = () =>
      void ChromeCastInit.runMediaCast(
        episodeMedia,
        mediaType,
        url,
        movieMedia,
        startAt,
        posterUrl,
        title,
      );
    if (!device) {
      // A session chosen outside the app's device dialogs: say so, as every caller would.
      ChromeCastInit.showError('not_connected_with_any_monitor');
      return;
    }
    try {
      if (ChromeCastInit.checkIsConnected) {
        await ChromeCastInit.facility.startSession(device.deviceId);
      }
      load();
    } catch (error) {
      logger.debug('Cast session request failed', error);
    }
  }

  /** Loads the item on the receiver of the current session. Never rejects. */
  static async runMediaCast(
    episodeMedia: EpisodeMedia | null,
    mediaType: string,
    url: string,
    movieMedia: MovieMedia | null,
    startAt: string,
    posterUrl: string | null,
    title: string,
  ): Promise<void> {
    ChromeCastInit.castMediaType = mediaType;
    ChromeCastInit.castMovieMedia = movieMedia;
    ChromeCastInit.castEpisodeMedia = episodeMedia;
    try {
      const contentUrl = new URL(url).toString();
      const images: CastImage[] | undefined =
        posterUrl === null ? undefined : [{ url: posterUrl, height: 480, width: 854 }];
      await ChromeCastInit.facility.loadMedia({
        mediaInfo: {
          contentId: '0',
          contentUrl,
          contentType: 'video/mp4',
          streamType: 'buffered',
          metadata: {
            type: 'movie',
            title,
            subtitle: '',
            studio: '',
            releaseDate: new Date(2011, 0, 1).toISOString(),
            ...(images ? { images } : {}),
          },
        },
        autoplay: true,
        startTime: convertToInt(startAt),
        playbackRate: 1.0,
        activeTrackIds: [],
        credentials: null,
        credentialsType: null,
      });
    } catch (error) {
      logger.debug(`Error in cast: ${error instanceof Error ? error.message : String(error)}`);
      ChromeCastInit.showError('error_occurred');
    }
  }

  /** The record a report of the item last cast sends; null for items that are never reported. */
  private static reportOfLastItem(): WatchReport | null {
    if (ChromeCastInit.castMediaType === 'movie') {
      const movie = ChromeCastInit.castMovieMedia;
      if (!movie) throw new Error('No movie was cast');
      return {
        mediaId: convertToInt(movie.mediaId),
        mediaType: 'movie',
        profileId: convertToInt(movie.profileId),
      };
    }
    if (ChromeCastInit.castMediaType === 'series') {
      const episode = ChromeCastInit.castEpisodeMedia;
      if (!episode) throw new Error('No episode was cast');
      const id = episode.info.id;
      if (typeof id !== 'number' || !Number.isInteger(id)) {
        throw new Error(`The episode id ${JSON.stringify(id)} is not an integer`);
      }
      return { mediaId: id, mediaType: 'episode', profileId: convertToInt(episode.profileId) };
    }
    return null;
  }

  /**
   * Reports the receiver's position (whole seconds) to the continue-watching
   * list, 3 s later. The item's ids and profile are taken now, so a new item
   * cast meanwhile never gets this position. At most one report is pending;
   * one asked for meanwhile, or with a duration or position of 0 or less, is
   * dropped. Answers at once; never rejects.
   */
  static async addCurrentWatchToMyWatching(duration: number, position: number): Promise<void> {
    logger.debug(`Cast position: ${position} s`);
    if (!ChromeCastInit.canReportWatch || !(duration > 0) || !(position > 0)) return;
    let report: WatchReport | null;
    try {
      report = ChromeCastInit.reportOfLastItem();
    } catch (error) {
      logger.debug(
        `Error in addCurrentWatchToMyWatching: ${error instanceof Error ? error.message : String(error)}`,
      );
      return;
    }
    if (!report) return;
    const sent = report;
    ChromeCastInit.canReportWatch = false;
    setTimeout(() => {
      void (async () => {
        try {
          const watching = sl.get(WatchPositionRecorderToken);
          await watching.addWatching(
            String(Math.trunc(position)),
            sent.mediaId,
            sent.mediaType,
            sent.profileId,
            String(Math.trunc(duration)),
          );
          await watching.close();
        } catch (error) {
          logger.debug(
            `Error in addCurrentWatchToMyWatching: ${error instanceof Error ? error.message : String(error)}`,
          );
        } finally {
          ChromeCastInit.canReportWatch = true;
        }
      })();
    }, REPORT_DELAY_MS);
  }

  /** The current item's duration and the receiver's position, in whole seconds (0 when unknown). */
  static progress(): { duration: number; position: number } {
    const facility = ChromeCastInit.facility;
    return {
      duration: wholeSeconds(facility.mediaStatus?.mediaInfo?.streamDuration),
      position: wholeSeconds(facility.position),
    };
  }

  /**
   * Reports the position, then, while a session is connected, stops the
   * receiver and ends the session. Starts its requests without waiting. It
   * leaves discovery alone.
   */
  static stopDiscoveryAndEndSessionAndStopCastingForGoogleCast(): void {
    const facility = ChromeCastInit.facility;
    const { duration, position } = ChromeCastInit.progress();
    void ChromeCastInit.addCurrentWatchToMyWatching(duration, position);
    if (!ChromeCastInit.checkIsConnected) return;
    const failed = (error: unknown) => logger.debug('Ending the Cast session failed', error);
    facility.stop().catch(failed);
    facility.endSession(true).catch(failed);
  }
}
