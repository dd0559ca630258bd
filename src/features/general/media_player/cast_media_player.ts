import { translate } from '@/config/locale/app_localizations';
import { convertToInt } from '@/core/functions/functions';
import { AlertType, Constants } from '@/core/utils/constants';
import { ChromeCastInit } from '@/initiali/chrome_cast/chrome_cast_init';
import type { EpisodeMedia, MovieMedia } from '@/vesko';

type JsonMap = Record<string, unknown>;

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * Points the movie at its 1080 ("media_url") or 720 ("hd_url") stream and, for
 * a start from the beginning, forgets its position. A stream that is missing
 * or not text fails the call before anything is sent.
 */
export function prepareMovie(movie: MovieMedia, use1080: boolean, resume: boolean): void {
  const key = use1080 ? 'media_url' : 'hd_url';
  const url = movie.info[key];
  if (typeof url !== 'string') throw new TypeError(`The movie has no "${key}" stream`);
  movie.url = url;
  if (!resume) {
    movie.info.watching = null;
    movie.startAt = 0;
  }
}

/**
 * Prepares an episode for a start from the beginning: no position, and the
 * episode's own entry of its group (the first entry when none matches its
 * id) without its position either.
 */
export function prepareEpisodeFromStart(episode: EpisodeMedia): void {
  episode.info.watching = null;
  episode.startAt = 0;
  const id = convertToInt(String(episode.info.id));
  const episodes = (episode.mediaGroup.episodes ?? []) as JsonMap[];
  const entry = episodes.find((each) => each.id === id) ?? episodes[0];
  if (entry) entry.watching = null;
}

/**
 * Hands the movie or episode to the Cast receiver of the connected session,
 * over the device chosen in the device dialog; without a chosen device it
 * only tells the viewer so. It does not wait for the load.
 */
export function castMediaPlayer(
  episodeMedia: EpisodeMedia | null,
  use1080: boolean,
  movieMedia: MovieMedia | null,
  resume: boolean,
): void {
  const device = ChromeCastInit.selectedDevice;
  if (!device) {
    Constants.buildSnackBar(AlertType.error, translate('not_connected_with_any_monitor'));
    return;
  }
  if (movieMedia) {
    prepareMovie(movieMedia, use1080, resume);
    void ChromeCastInit.loadQueue(
      device,
      null,
      'movie',
      movieMedia.url,
      movieMedia,
      String(Math.trunc(movieMedia.startAt)),
      textOr(movieMedia.info.poster_photo, ''),
      movieMedia.title,
    );
    return;
  }
  if (!episodeMedia) return;
  if (!resume) prepareEpisodeFromStart(episodeMedia);
  const info = episodeMedia.info;
  void ChromeCastInit.loadQueue(
    device,
    episodeMedia,
    'series',
    textOr(info.media_url, ''),
    null,
    String(Math.trunc(episodeMedia.startAt)),
    textOr(info.poster_photo, ''),
    textOr(info.title, ''),
  );
}
