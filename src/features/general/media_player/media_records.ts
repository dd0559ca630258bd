import { convertToDouble } from '@/core/functions/functions';
import { appSession } from '@/core/session/session';
import { Environment } from '@/environment/environment';
import { LanguageCubit } from '@/features/general/language';
import { checkIfDownloadEnabled } from '@/features/general/local_source';
import { VeskoInit } from '@/initiali/vesko_init';
import { EpisodeMedia, MovieMedia } from '@/vesko';

export type JsonMap = Record<string, unknown>;

/** True when the movie's info map names the stream under `key` (present and not null). */
export function hasStream(
  movie: MovieMedia | null | undefined,
  key: 'media_url' | 'hd_url',
): boolean {
  const value = movie?.info?.[key];
  return value !== undefined && value !== null;
}

/** A value as held; an absent one travels as null. */
export const raw = (value: unknown): unknown => (value === undefined ? null : value);

/** A value's text form; an absent one gives "null". */
export const asText = (value: unknown): string =>
  value === undefined || value === null ? 'null' : String(value);

/** A value as held, or `fallback` when absent. */
export const or = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null ? fallback : value;

/** The record's keys in the given order, each as held (null when absent). */
export function pick(record: object | null | undefined, keys: readonly string[]): JsonMap {
  const source = (record ?? {}) as JsonMap;
  const out: JsonMap = {};
  for (const key of keys) out[key] = raw(source[key]);
  return out;
}

/**
 * The user and profile ids of the last plug-in set-up, as text. Play records
 * and the episode download record write "0" for a missing one, the movie
 * download record "null".
 */
export function viewerIds(missing: '0' | 'null' = '0') {
  const userId = VeskoInit.loginInfo?.data?.id;
  const profileId = VeskoInit.selectedProfileId;
  const text = (value: unknown) =>
    value === undefined || value === null ? missing : String(value);
  return { userId: text(userId), profileId: text(profileId) };
}

/** The values every play record carries besides its ids, read before the one wait. */
export function playValues() {
  return {
    token: appSession.accessToken,
    apiBaseUrl: Environment.baseApiUrl,
    lang: LanguageCubit.currentLangCode,
  };
}

/** A saved position in either form (decoded, or the one a playback left behind). */
export interface SavedPosition {
  current_time?: unknown;
  duration?: unknown;
  currentTime?: unknown;
}

export const currentTimeOf = (position: SavedPosition | null | undefined): unknown =>
  position?.current_time ?? position?.currentTime;

/** {"current_time", "duration"} of a saved position whose current time is known; else null. */
export function positionOf(position: SavedPosition | null | undefined): JsonMap | null {
  const currentTime = currentTimeOf(position);
  if (!position || currentTime === undefined || currentTime === null) return null;
  return { current_time: currentTime, duration: raw(position.duration) };
}

/** The twenty keys of a movie info map, in their order. */
export const MOVIE_INFO_KEYS = [
  'id',
  'title',
  'description',
  'download_url',
  'hd_url',
  'trailer_url',
  'media_url',
  'duration',
  'language',
  'translation',
  'year',
  'cover_photo',
  'poster_photo',
  'tags',
  'actors',
  'director_info',
  'is_favourite',
  'imdb_rating',
  'imdb_certificate',
  'watching',
] as const;

/** The twelve keys of a movie's watching map built from details or a download, in their order. */
export const MOVIE_WATCHING_KEYS = [
  'current_time',
  'duration',
  'title',
  'order',
  'description',
  'last_media_id',
  '1080_url',
  '720_url',
  'download_url',
  'continue_type',
  'next_type',
  'next_episode',
] as const;

/** The twelve keys of an episode info map, in their order. */
export const EPISODE_INFO_KEYS = [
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
  'watching',
] as const;

/** An episode info map, "trailer_url" always null. */
export function episodeInfo(values: Partial<Record<(typeof EPISODE_INFO_KEYS)[number], unknown>>) {
  return pick({ ...values, trailer_url: null }, EPISODE_INFO_KEYS);
}

type Ids = { userId: string; profileId: string };

/** A movie's play record; the ids and values are read before the wait for the downloads flag. */
export async function movieMediaOf(
  fields: { title: string; url: string; mediaId: string; startAt: number; info: JsonMap },
  ids: Ids = viewerIds(),
): Promise<MovieMedia> {
  const values = playValues();
  const downloads = await checkIfDownloadEnabled();
  return new MovieMedia(
    fields.title,
    '',
    fields.url,
    fields.mediaId,
    'movie',
    ids.userId,
    ids.profileId,
    values.token,
    values.apiBaseUrl,
    values.lang,
    fields.startAt,
    fields.info,
    downloads,
  );
}

/** An episode's play record, starting at its info map's saved position (0 without one). */
export async function episodeMediaOf(
  info: JsonMap,
  mediaGroup: JsonMap,
  ids: Ids = viewerIds(),
): Promise<EpisodeMedia> {
  const values = playValues();
  const startAt = convertToDouble(currentTimeOf(info.watching as SavedPosition | null));
  const downloads = await checkIfDownloadEnabled();
  return new EpisodeMedia(
    'series',
    ids.userId,
    ids.profileId,
    values.token,
    values.apiBaseUrl,
    values.lang,
    startAt,
    info,
    mediaGroup,
    downloads,
  );
}
