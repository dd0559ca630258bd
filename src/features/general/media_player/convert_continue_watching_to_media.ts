/*
 * Turns a row of the home page's continue-watching list into the records the player takes: one for
 * a movie, and for a series either the episode being watched or the one after it. The row holds
 * less than a details page does, so the fields it lacks are filled with null, empty text or empty
 * lists to keep the shape of the maps. Both episode paths build the info map first, derive the
 * "episodes" entries from it, and meet in `episodeMedia`, which adds the series around them.
 */
import { convertToDouble, convertToInt } from '@/core/functions/functions';
import type { Item, NextEpisode, SeriesWatching } from '@/features/home';
import type { EpisodeMedia, MovieMedia } from '@/vesko';

import {
  asText,
  episodeInfo,
  episodeMediaOf,
  movieMediaOf,
  positionOf,
  raw,
  type JsonMap,
} from './media_records';

/** The movie record of a continue-watching movie, resuming at its saved position. */
export function convertDataFromTabDataToMovieCWMediaPlayer(item: Item): Promise<MovieMedia> {
  const w = item.watching;
  // Without a `watching` part the nested map is null. With one, an order of 0 still becomes "0",
  // because only null and undefined fall back to "1".
  const info: JsonMap = {
    id: convertToInt(item.id),
    title: raw(item.title),
    description: raw(w?.description),
    download_url: null,
    hd_url: raw(w?.['720_url']),
    trailer_url: null,
    media_url: raw(w?.['1080_url']),
    duration: raw(w?.duration),
    language: '',
    translation: '',
    year: '',
    cover_photo: raw(item.cover_photo),
    poster_photo: raw(item.poster_photo),
    tags: [],
    actors: [],
    director_info: { id: 0, name: '', image: '' },
    is_favourite: false,
    imdb_rating: '',
    imdb_certificate: null,
    watching: w
      ? {
          current_time: asText(w.current_time),
          duration: raw(w.duration),
          title: raw(w.title),
          order: w.order === undefined || w.order === null ? '1' : String(w.order),
          description: raw(w.description),
          last_media_id: 0,
          download_url: null,
          '1080_url': raw(w['1080_url']),
          '720_url': raw(w['720_url']),
          continue_type: null,
          next_type: null,
          next_episode: null,
        }
      : null,
  };
  // The stream addresses travel inside `info`, as `url` stays empty; a row without a saved
  // position starts at 0.
  return movieMediaOf({
    title: item.title ?? '',
    url: '',
    mediaId: asText(item.id),
    startAt: w ? convertToDouble(w.current_time) : 0,
    info,
  });
}

/** The series around a continue-watching episode, as far as the row knows it. */
function seriesMap(item: Item, sw: SeriesWatching | undefined): JsonMap {
  return {
    id: raw(item.id),
    title: raw(item.title),
    description: raw(sw?.description),
    trailer_url: null,
    language: null,
    translation: null,
    start_year: null,
    end_year: null,
    cover_photo: raw(item.cover_photo),
    poster_photo: raw(item.poster_photo),
    seasons: [],
    tags: [],
    actors: [],
    director_info: null,
    is_favourite: false,
    imdb_rating: null,
    imdb_certificate: null,
    last_watching: null,
    last_watching_season_id: null,
  };
}

/** The info map of the next episode; `order` is "1" when it has none unless kept raw. */
function nextEpisodeInfo(ne: NextEpisode | undefined, rawOrder: boolean): JsonMap {
  // The spread has to come first, so that the fields after it replace the episode's own order,
  // download address and position. Spreading undefined adds nothing, so a missing episode still
  // gives a map.
  return episodeInfo({
    ...ne,
    order: rawOrder ? ne?.order : (ne?.order ?? '1'),
    download_url: null,
    watching: positionOf(ne?.watching),
  });
}

/** An entry of "episodes": the info map with the season number after "order". */
function withSeasonNumber(info: JsonMap, seasonNumber: unknown): JsonMap {
  // Filling a new object leaves the caller's map without `season_number`; the next-episode record
  // uses that same map as its info.
  const entry: JsonMap = {};
  for (const [key, value] of Object.entries(info)) {
    entry[key] = value;
    // Text keys keep their insertion order, so adding it here puts the number right behind
    // `order`. A map without an `order` key would get no season number.
    if (key === 'order') entry.season_number = raw(seasonNumber);
  }
  return entry;
}

function episodeMedia(item: Item, info: JsonMap, episodes: JsonMap[]): Promise<EpisodeMedia> {
  const sw = item.series_watching;
  // The season carries its number alone and both ids are the fixed text "0"; the series' own id is
  // found only in `tv_show`.
  return episodeMediaOf(info, {
    tv_show: seriesMap(item, sw),
    season: { season_number: raw(sw?.season_number) },
    items_ids: { season_id: '0', tv_show_id: '0' },
    episodes,
  });
}

/** The episode record of the episode being watched in a continue-watching series, resuming at its position. */
export function convertDataFromTabDataToResumeEpisodeCWMediaPlayer(
  item: Item,
): Promise<EpisodeMedia> {
  const sw = item.series_watching;
  const info = episodeInfo({
    id: sw?.last_media_id,
    title: sw?.title,
    order: sw?.order ?? '1',
    poster_photo: item.poster_photo,
    duration: sw?.duration,
    download_url: sw?.download_url,
    hd_url: sw?.['720_url'],
    media_url: sw?.['1080_url'],
    created_at: item.created_at,
    release_date: item.release_date,
    watching: positionOf(sw),
  });
  // The entry differs from `info` on purpose of shape: a missing order stays null here but is "1"
  // in `info`, and the download address is dropped. Overriding a spread key keeps its place, so
  // the season number still lands behind `order`.
  const episodes = [
    withSeasonNumber({ ...info, order: raw(sw?.order), download_url: null }, sw?.season_number),
  ];
  // The following episode is listed under the same season number as the watched one, and keeps its
  // order raw like the first entry.
  if (sw?.next_episode) {
    episodes.push(withSeasonNumber(nextEpisodeInfo(sw.next_episode, true), sw.season_number));
  }
  return episodeMedia(item, info, episodes);
}

/** The episode record of the episode after the one being watched in a continue-watching series. */
export function convertDataFromTabDataToNextEpisodeCWMediaPlayer(
  item: Item,
): Promise<EpisodeMedia> {
  const sw = item.series_watching;
  // Without a next episode this is still a map, with order "1", and the list below still gets its
  // one entry.
  const info = nextEpisodeInfo(sw?.next_episode, false);
  return episodeMedia(item, info, [withSeasonNumber(info, sw?.season_number)]);
}
