import { convertToInt } from '@/core/functions/functions';
import { checkIfDownloadEnabled } from '@/features/general/local_source';
import type {
  EpisodeItem,
  MovieDetails,
  TvShowDetails,
  TvShowSeasonEpisodes,
} from '@/features/media_details';
import { DownloadEpisode, DownloadMovie } from '@/vesko';

import { episodeInfoOf, mediaGroupOf, movieInfoOf } from './convert_details_to_media';
import { asText, or, viewerIds, type JsonMap } from './media_records';

/** The download record of a movie's details page. */
export async function convertDataToDownloadMovieObject(
  details: MovieDetails,
): Promise<DownloadMovie> {
  const d = details.data;
  const info = movieInfoOf(details, 'download');
  const ids = viewerIds('null');
  const downloads = await checkIfDownloadEnabled();
  return new DownloadMovie(
    or(d?.title, ''),
    '',
    or(d?.downloadUrl, ''),
    asText(d?.id),
    'movie',
    ids.userId,
    ids.profileId,
    info,
    downloads,
  );
}

/** The info map of an episode to download, its id read as an integer. */
export const episodeToStart = (episode: EpisodeItem): JsonMap =>
  episodeInfoOf(episode, convertToInt(episode.id), true);

/** The download record of an episode of a series' details page, within the selected season. */
export async function convertDataToDownloadEpisodeObject(
  seasonIndex: number,
  episode: EpisodeItem,
  details: TvShowDetails | null | undefined,
  page: TvShowSeasonEpisodes | null | undefined,
): Promise<DownloadEpisode> {
  const mediaGroup = mediaGroupOf(seasonIndex, details, page, 'download');
  const info = episodeToStart(episode);
  const ids = viewerIds();
  const downloads = await checkIfDownloadEnabled();
  return new DownloadEpisode('series', ids.userId, ids.profileId, info, mediaGroup, downloads);
}
