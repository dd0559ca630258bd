import { convertToDouble, convertToInt } from '@/core/functions/functions';
import {
  ActorModel,
  ItemModel,
  LastWatchingModel,
  SeasonModel,
  TagModel,
  type EpisodeItem,
  type MovieDetails,
  type TvShowDetails,
  type TvShowSeasonEpisodes,
} from '@/features/media_details';
import type { EpisodeMedia, MovieMedia } from '@/vesko';

import {
  asText,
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

/** The movie info map of a details answer, the play form or the download form. */
export function movieInfoOf(details: MovieDetails | null | undefined, form: SeriesForm): JsonMap {
  const d = details?.data;
  const saved = d?.watching;
  const director = d?.directorInfo;
  const download = form === 'download';
  /** The download form writes "" for a missing text, the play form null. */
  const text = (value: unknown) => (download ? or(value, '') : raw(value));
  const watching =
    download || saved
      ? pick(
          {
            current_time: download ? or(saved?.currentTime, '0') : asText(saved?.currentTime),
            duration: download ? or(saved?.duration, '0') : saved?.duration,
            title: text(d?.title),
            order: download ? '0' : '1',
            description: text(d?.description),
            last_media_id: 0,
            '1080_url': text(d?.mediaUrl),
            '720_url': text(d?.hdUrl),
            download_url: text(d?.downloadUrl),
          },
          MOVIE_WATCHING_KEYS,
        )
      : null;
  return pick(
    {
      id: convertToInt(d?.id),
      title: text(d?.title),
      description: text(d?.description),
      download_url: text(d?.downloadUrl),
      hd_url: text(d?.hdUrl),
      trailer_url: download ? null : d?.trailerUrl,
      media_url: text(d?.mediaUrl),
      duration: text(d?.duration),
      language: text(d?.language),
      translation: text(d?.translation),
      year: text(d?.year),
      cover_photo: text(d?.coverPhoto),
      poster_photo: text(d?.posterPhoto),
      tags: (d?.tags ?? []).map(TagModel.toJson),
      actors: (d?.actors ?? []).map(ActorModel.toJson),
      director_info: {
        id: convertToInt(director?.id),
        name: raw(director?.name),
        image: raw(director?.image),
      },
      is_favourite: or(d?.isFavourite, false),
      imdb_rating: text(d?.imdbRating),
      imdb_certificate: null,
      watching,
    },
    MOVIE_INFO_KEYS,
  );
}

/** The play record of a movie's details page, resuming at the saved position. */
export function convertDataFromMovieDetailsToMovieMediaPlayer(
  details: MovieDetails | null | undefined,
): Promise<MovieMedia> {
  const d = details?.data;
  return movieMediaOf({
    title: or(d?.title, ''),
    url: or(d?.mediaUrl, ''),
    mediaId: d ? asText(d.id) : '',
    startAt: convertToDouble(d?.watching?.currentTime),
    info: movieInfoOf(details, 'play'),
  });
}

/** An episode of a season page as an info map; "order" is "1" when it has none. */
export const episodeInfoOf = (episode: EpisodeItem, id: unknown, withPosition: boolean) =>
  episodeInfo({
    id,
    title: episode.title,
    order: or(episode.order, '1'),
    poster_photo: episode.posterPhoto,
    duration: episode.duration,
    download_url: episode.downloadUrl,
    hd_url: episode.hdUrl,
    media_url: episode.mediaUrl,
    created_at: episode.createdAt,
    release_date: episode.releaseDate,
    watching: withPosition ? positionOf(episode.watching) : null,
  });

/**
 * The episode a play starts with: the chosen one; else the series' last
 * watched episode; else the first of the loaded season page, from its start.
 */
export function episodeToStart(
  details: TvShowDetails | null | undefined,
  page: TvShowSeasonEpisodes | null | undefined,
  episode: EpisodeItem | null | undefined,
): JsonMap {
  if (episode) return episodeInfoOf(episode, raw(episode.id), true);
  const d = details?.data;
  const first = page?.data?.items?.[0];
  const last = d?.lastWatching;
  if (last) {
    return episodeInfo({
      id: last.lastMediaId,
      title: last.title,
      order: or(last.order, '1'),
      poster_photo: d?.posterPhoto,
      duration: last.duration,
      download_url: first?.downloadUrl,
      hd_url: last['720Url'],
      media_url: last['1080Url'],
      created_at: first?.createdAt,
      release_date: first?.releaseDate,
      watching: positionOf(last),
    });
  }
  return first ? episodeInfoOf(first, raw(first.id), false) : episodeInfo({ order: '1' });
}

/** Which form a record's maps take: the play record's or the download record's. */
export type SeriesForm = 'play' | 'download';

/** "media_group" of an episode record: the series, the selected season, their ids, the page's episodes. */
export function mediaGroupOf(
  seasonIndex: number,
  details: TvShowDetails | null | undefined,
  page: TvShowSeasonEpisodes | null | undefined,
  form: SeriesForm,
): JsonMap {
  const d = details?.data;
  const season = d?.seasons?.[seasonIndex];
  const director = d?.directorInfo;
  const download = form === 'download';
  return {
    tv_show: {
      id: download ? convertToInt(d?.id) : raw(d?.id),
      title: raw(d?.title),
      description: raw(d?.description),
      trailer_url: null,
      language: raw(d?.language),
      translation: raw(d?.translation),
      start_year: raw(d?.startYear),
      end_year: raw(d?.endYear),
      cover_photo: download ? raw(d?.coverPhoto) : null,
      poster_photo: raw(d?.posterPhoto),
      seasons: (d?.seasons ?? []).map(SeasonModel.toJson),
      tags: (d?.tags ?? []).map(TagModel.toJson),
      actors: (d?.actors ?? []).map(ActorModel.toJson),
      director_info: director
        ? {
            id: download ? convertToInt(director.id) : raw(director.id),
            name: raw(director.name),
            image: raw(director.image),
          }
        : null,
      is_favourite: or(d?.isFavourite, false),
      imdb_rating: raw(d?.imdbRating),
      imdb_certificate: raw(d?.imdbCertificate),
      last_watching: d?.lastWatching ? LastWatchingModel.toJson(d.lastWatching) : null,
      last_watching_season_id: raw(d?.lastWatchingSeasonId),
    },
    season: season ? SeasonModel.toJson(season) : null,
    items_ids: {
      season_id: season ? asText(season.id) : null,
      tv_show_id: d ? asText(d.id) : null,
    },
    episodes: (page?.data?.items ?? []).map(ItemModel.toJson),
  };
}

/**
 * The play record of an episode of a series' details page: the chosen
 * episode, or the one `episodeToStart` picks, within the selected season.
 */
export function convertDataToEpisodeMediaPlayer(
  seasonIndex: number,
  episode: EpisodeItem | null | undefined,
  details: TvShowDetails | null | undefined,
  page: TvShowSeasonEpisodes | null | undefined,
): Promise<EpisodeMedia> {
  const mediaGroup = mediaGroupOf(seasonIndex, details, page, 'play');
  return episodeMediaOf(episodeToStart(details, page, episode), mediaGroup);
}
