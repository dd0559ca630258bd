import { convertToInt } from '@/core/functions/functions';
import { checkIfDownloadEnabled } from '@/features/general/local_source/get_data_from_local_source';
import { DownloadEpisode, DownloadMovie } from '@/vesko';

import { episodeInfoOf, mediaGroupOf } from './convert_details_to_media';
import {
  listJson,
  personJson,
  tagJson,
  type EpisodeSource,
  type MovieDetailsSource,
  type SeasonEpisodesSource,
  type TvShowDetailsSource,
} from './details_records';
import {
  asText,
  currentTimeOf,
  MOVIE_INFO_KEYS,
  MOVIE_WATCHING_KEYS,
  or,
  pick,
  raw,
  viewerIds,
  type JsonMap,
} from './media_records';

/** The download record of a movie's details page. */
export async function convertDataToDownloadMovieObject(
  details: MovieDetailsSource,
): Promise<DownloadMovie> {
  const d = details.data;
  const saved = d?.watching;
  const director = d?.director_info;
  const text = (value: unknown) => or(value, '');
  const info = pick(
    {
      id: convertToInt(d?.id),
      title: text(d?.title),
      description: text(d?.description),
      download_url: text(d?.download_url),
      hd_url: text(d?.hd_url),
      trailer_url: null,
      media_url: text(d?.media_url),
      duration: text(d?.duration),
      language: text(d?.language),
      translation: text(d?.translation),
      year: text(d?.year),
      cover_photo: text(d?.cover_photo),
      poster_photo: text(d?.poster_photo),
      tags: listJson(d?.tags, tagJson),
      actors: listJson(d?.actors, personJson),
      director_info: {
        id: convertToInt(director?.id),
        name: raw(director?.name),
        image: raw(director?.image),
      },
      is_favourite: or(d?.is_favourite, false),
      imdb_rating: text(d?.imdb_rating),
      imdb_certificate: null,
      watching: pick(
        {
          current_time: or(currentTimeOf(saved), '0'),
          duration: or(saved?.duration, '0'),
          title: text(d?.title),
          order: '0',
          description: text(d?.description),
          last_media_id: 0,
          '1080_url': text(d?.media_url),
          '720_url': text(d?.hd_url),
          download_url: text(d?.download_url),
        },
        MOVIE_WATCHING_KEYS,
      ),
    },
    MOVIE_INFO_KEYS,
  );
  const ids = viewerIds('null');
  const downloads = await checkIfDownloadEnabled();
  return new DownloadMovie(
    or(d?.title, ''),
    '',
    or(d?.download_url, ''),
    asText(d?.id),
    'movie',
    ids.userId,
    ids.profileId,
    info,
    downloads,
  );
}

/** The info map of an episode to download, its id read as an integer. */
export const episodeToStart = (episode: EpisodeSource): JsonMap =>
  episodeInfoOf(episode, convertToInt(episode.id), true);

/** The download record of an episode of a series' details page, within the selected season. */
export async function convertDataToDownloadEpisodeObject(
  seasonIndex: number,
  episode: EpisodeSource,
  details: TvShowDetailsSource | null | undefined,
  page: SeasonEpisodesSource | null | undefined,
): Promise<DownloadEpisode> {
  const mediaGroup = mediaGroupOf(seasonIndex, details, page, 'download');
  const info = episodeToStart(episode);
  const ids = viewerIds();
  const downloads = await checkIfDownloadEnabled();
  return new DownloadEpisode('series', ids.userId, ids.profileId, info, mediaGroup, downloads);
}
