import { convertToDouble, convertToInt } from '@/core/functions/functions';
import type { EpisodeMedia, MovieMedia } from '@/vesko';

import {
  itemJson,
  lastWatchingJson,
  listJson,
  personJson,
  seasonJson,
  tagJson,
  type EpisodeSource,
  type MovieDetailsSource,
  type SeasonEpisodesSource,
  type TvShowDetailsSource,
} from './details_records';
import {
  asText,
  currentTimeOf,
  episodeInfo,
  episodeMediaOf,
  movieMediaOf,
  MOVIE_INFO_KEYS,
  MOVIE_WATCHING_KEYS,
  or,
  pick,
  positionOf,
  raw,
  type JsonMap,
} from './media_records';

/** The play record of a movie's details page, resuming at the saved position. */
export function convertDataFromMovieDetailsToMovieMediaPlayer(
  details: MovieDetailsSource | null | undefined,
): Promise<MovieMedia> {
  const d = details?.data;
  const saved = d?.watching;
  const director = d?.director_info;
  const info = pick(
    {
      ...d,
      id: convertToInt(d?.id),
      tags: listJson(d?.tags, tagJson),
      actors: listJson(d?.actors, personJson),
      director_info: {
        id: convertToInt(director?.id),
        name: raw(director?.name),
        image: raw(director?.image),
      },
      is_favourite: or(d?.is_favourite, false),
      imdb_certificate: null,
      watching: saved
        ? pick(
            {
              current_time: asText(currentTimeOf(saved)),
              duration: saved.duration,
              title: d?.title,
              order: '1',
              description: d?.description,
              last_media_id: 0,
              '1080_url': d?.media_url,
              '720_url': d?.hd_url,
              download_url: d?.download_url,
            },
            MOVIE_WATCHING_KEYS,
          )
        : null,
    },
    MOVIE_INFO_KEYS,
  );
  return movieMediaOf({
    title: or(d?.title, ''),
    url: or(d?.media_url, ''),
    mediaId: d ? asText(d.id) : '',
    startAt: convertToDouble(currentTimeOf(saved)),
    info,
  });
}

/** An episode of a season page as an info map; "order" is "1" when it has none. */
export const episodeInfoOf = (episode: EpisodeSource, id: unknown, withPosition: boolean) =>
  episodeInfo({
    ...episode,
    id,
    order: or(episode.order, '1'),
    watching: withPosition ? positionOf(episode.watching) : null,
  });

/**
 * The episode a play starts with: the chosen one; else the series' last
 * watched episode; else the first of the loaded season page, from its start.
 */
export function episodeToStart(
  details: TvShowDetailsSource | null | undefined,
  page: SeasonEpisodesSource | null | undefined,
  episode: EpisodeSource | null | undefined,
): JsonMap {
  if (episode) return episodeInfoOf(episode, raw(episode.id), true);
  const d = details?.data;
  const first = page?.data?.items?.[0];
  const last = d?.last_watching;
  if (last) {
    return episodeInfo({
      id: last.last_media_id,
      title: last.title,
      order: or(last.order, '1'),
      poster_photo: d?.poster_photo,
      duration: last.duration,
      download_url: first?.download_url,
      hd_url: last['720_url'],
      media_url: last['1080_url'],
      created_at: first?.created_at,
      release_date: first?.release_date,
      watching: positionOf(last),
    });
  }
  return first ? episodeInfoOf(first, raw(first.id), false) : episodeInfo({ order: '1' });
}

/** Which form of the series map a record takes: the play record's or the download record's. */
export type SeriesForm = 'play' | 'download';

/** "media_group" of an episode record: the series, the selected season, their ids, the page's episodes. */
export function mediaGroupOf(
  seasonIndex: number,
  details: TvShowDetailsSource | null | undefined,
  page: SeasonEpisodesSource | null | undefined,
  form: SeriesForm,
): JsonMap {
  const d = details?.data;
  const season = d?.seasons?.[seasonIndex];
  const director = d?.director_info;
  const download = form === 'download';
  return {
    tv_show: {
      id: download ? convertToInt(d?.id) : raw(d?.id),
      title: raw(d?.title),
      description: raw(d?.description),
      trailer_url: null,
      language: raw(d?.language),
      translation: raw(d?.translation),
      start_year: raw(d?.start_year),
      end_year: raw(d?.end_year),
      cover_photo: download ? raw(d?.cover_photo) : null,
      poster_photo: raw(d?.poster_photo),
      seasons: listJson(d?.seasons, seasonJson),
      tags: listJson(d?.tags, tagJson),
      actors: listJson(d?.actors, personJson),
      director_info: director
        ? {
            ...personJson(director),
            id: download ? convertToInt(director.id) : raw(director.id),
          }
        : null,
      is_favourite: or(d?.is_favourite, false),
      imdb_rating: raw(d?.imdb_rating),
      imdb_certificate: raw(d?.imdb_certificate),
      last_watching: d?.last_watching ? lastWatchingJson(d.last_watching) : null,
      last_watching_season_id: raw(d?.last_watching_season_id),
    },
    season: season ? seasonJson(season) : null,
    items_ids: {
      season_id: season ? asText(season.id) : null,
      tv_show_id: d ? asText(d.id) : null,
    },
    episodes: (page?.data?.items ?? []).map(itemJson),
  };
}

/**
 * The play record of an episode of a series' details page: the chosen
 * episode, or the one `episodeToStart` picks, within the selected season.
 */
export function convertDataToEpisodeMediaPlayer(
  seasonIndex: number,
  episode: EpisodeSource | null | undefined,
  details: TvShowDetailsSource | null | undefined,
  page: SeasonEpisodesSource | null | undefined,
): Promise<EpisodeMedia> {
  const mediaGroup = mediaGroupOf(seasonIndex, details, page, 'play');
  return episodeMediaOf(episodeToStart(details, page, episode), mediaGroup);
}
