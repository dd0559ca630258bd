/*
 * What the record builders read of the details answers (a movie's or a
 * series' details, one page of a season's episodes): the fields by their JSON
 * names, as the details records hold them, and the maps their nested records
 * write back.
 */
import { currentTimeOf, pick, raw, type JsonMap, type SavedPosition } from './media_records';

/**
 * Field values are not checked or converted here; the writers below pass them on as held.
 */
type Value = unknown;

export interface PersonSource {
  id?: Value;
  name?: Value;
  image?: Value;
}

export interface MovieDataSource {
  id?: Value;
  title?: string | null;
  description?: Value;
  download_url?: string | null;
  hd_url?: Value;
  trailer_url?: Value;
  media_url?: string | null;
  duration?: Value;
  language?: Value;
  translation?: Value;
  year?: Value;
  cover_photo?: Value;
  poster_photo?: Value;
  tags?: readonly object[] | null;
  actors?: readonly object[] | null;
  director_info?: PersonSource | null;
  is_favourite?: boolean | null;
  imdb_rating?: Value;
  imdb_certificate?: Value;
  watching?: SavedPosition | null;
}

/**
 * Inherits both spellings of the time, `current_time` and `currentTime`, so read it through
 * `currentTimeOf` and not by one key.
 */
export interface LastWatchingSource extends SavedPosition {
  title?: Value;
  order?: Value;
  last_media_id?: Value;
  '1080_url'?: Value;
  '720_url'?: Value;
}

export interface SeasonSource {
  id?: Value;
}

export interface TvShowDataSource {
  id?: Value;
  title?: Value;
  description?: Value;
  language?: Value;
  translation?: Value;
  start_year?: Value;
  end_year?: Value;
  cover_photo?: Value;
  poster_photo?: Value;
  seasons?: readonly SeasonSource[] | null;
  tags?: readonly object[] | null;
  actors?: readonly object[] | null;
  director_info?: PersonSource | null;
  is_favourite?: boolean | null;
  imdb_rating?: Value;
  imdb_certificate?: Value;
  last_watching?: LastWatchingSource | null;
  last_watching_season_id?: Value;
}

export interface EpisodeSource {
  id?: Value;
  title?: Value;
  order?: Value;
  poster_photo?: Value;
  duration?: Value;
  download_url?: Value;
  hd_url?: Value;
  trailer_url?: Value;
  media_url?: Value;
  created_at?: Value;
  release_date?: Value;
  watching?: SavedPosition | null;
}

export interface MovieDetailsSource {
  data?: MovieDataSource | null;
}
export interface TvShowDetailsSource {
  data?: TvShowDataSource | null;
}
export interface SeasonEpisodesSource {
  data?: { items?: readonly EpisodeSource[] | null } | null;
}

/**
 * These lists decide which keys the written maps have and in which order. A field missing from the
 * source is written as null, and a source field not listed is dropped.
 */
const TAG_KEYS = ['id', 'title', 'ar_title', 'en_title'];
const PERSON_KEYS = ['id', 'name', 'image'];
const SEASON_KEYS = [
  'id',
  'season_id',
  'poster_photo',
  'cover_photo',
  'trailer_url',
  'season_number',
  'title',
];
/**
 * Differs from `MOVIE_WATCHING_KEYS` in having no `download_url`, so the two lists are not
 * interchangeable.
 */
const LAST_WATCHING_KEYS = [
  'current_time',
  'duration',
  'title',
  'order',
  'description',
  'last_media_id',
  '1080_url',
  '720_url',
  'continue_type',
  'next_type',
  'next_episode',
];
/**
 * `watching` is left out because `itemJson` rebuilds it instead of copying it.
 */
const ITEM_KEYS = [
  'id',
  'title',
  'order',
  'poster_photo',
  'duration',
  'download_url',
  'hd_url',
  'trailer_url',
  'media_url',
  'created_at',
  'release_date',
];

export const tagJson = (tag: object) => pick(tag, TAG_KEYS);
export const personJson = (person: object) => pick(person, PERSON_KEYS);
export const seasonJson = (season: object) => pick(season, SEASON_KEYS);
/**
 * The later `current_time` must follow the spread to win. For { currentTime: 90 } the pick alone
 * gives null, since it reads only the listed spelling, and the override then sets 90. The key
 * keeps its first place in the map.
 */
export const lastWatchingJson = (lastWatching: LastWatchingSource): JsonMap => ({
  ...pick(lastWatching, LAST_WATCHING_KEYS),
  current_time: raw(currentTimeOf(lastWatching)),
});

/** An episode of a season page as its record writes it, "watching" as {"current_time", "duration"}. */
export function itemJson(item: EpisodeSource): JsonMap {
  // A position without a known time still gives a map here, with `current_time` null, whereas
  // `positionOf` would give null for the whole position. Only an absent `watching` is written as
  // null.
  const watching = item.watching;
  return {
    ...pick(item, ITEM_KEYS),
    watching: watching
      ? { current_time: raw(currentTimeOf(watching)), duration: raw(watching.duration) }
      : null,
  };
}

/**
 * An absent list is written as an empty one, so readers of the map can iterate without a null
 * check.
 */
export const listJson = (
  list: readonly object[] | null | undefined,
  of: (item: object) => JsonMap,
) => (list ?? []).map(of);
