import { EndPoints } from '@/core/api/end_points';
import { convertToDouble, convertToInt } from '@/core/functions/functions';
import { Environment } from '@/environment/environment';
import { LanguageCubit } from '@/features/general/language';
import { checkIfDownloadEnabled } from '@/features/general/local_source';
import type { Item, NextEpisode, SeriesWatching } from '@/features/home';
import { VeskoInit } from '@/initiali/vesko_init';
import { EpisodeMedia, MovieMedia } from '@/vesko';

type JsonMap = Record<string, unknown>;

/** A value as held; an absent one travels as null. */
const raw = (value: unknown): unknown => (value === undefined ? null : value);
/** A value's text form; an absent one gives "null". */
const asText = (value: unknown): string =>
  value === undefined || value === null ? 'null' : String(value);

/** The process-wide values of every playback record, read before the one wait. */
function processValues() {
  const userId = VeskoInit.loginInfo?.data?.id;
  const profileId = VeskoInit.selectedProfileId;
  return {
    userId: userId === undefined || userId === null ? '0' : String(userId),
    profileId: profileId === undefined || profileId === null ? '0' : String(profileId),
    token: EndPoints.accessToken,
    apiBaseUrl: Environment.baseApiUrl,
    lang: LanguageCubit.currentLangCode,
  };
}

/** The movie record of a continue-watching movie, resuming at its saved position. */
export async function convertDataFromTabDataToMovieCWMediaPlayer(item: Item): Promise<MovieMedia> {
  const w = item.watching;
  const values = processValues();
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
  const downloads = await checkIfDownloadEnabled();
  return new MovieMedia(
    item.title ?? '',
    '',
    '',
    asText(item.id),
    'movie',
    values.userId,
    values.profileId,
    values.token,
    values.apiBaseUrl,
    values.lang,
    w ? convertToDouble(w.current_time) : 0,
    info,
    downloads,
  );
}

/** The {"current_time", "duration"} of a saved position, when its current time is known. */
function positionOf(
  state: { current_time?: string; duration?: string } | undefined,
): JsonMap | null {
  if (!state || state.current_time === undefined || state.current_time === null) return null;
  return { current_time: state.current_time, duration: raw(state.duration) };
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
  return {
    id: raw(ne?.id),
    title: raw(ne?.title),
    order: rawOrder ? raw(ne?.order) : (ne?.order ?? '1'),
    poster_photo: raw(ne?.poster_photo),
    duration: raw(ne?.duration),
    download_url: null,
    hd_url: raw(ne?.hd_url),
    trailer_url: null,
    media_url: raw(ne?.media_url),
    created_at: raw(ne?.created_at),
    release_date: raw(ne?.release_date),
    watching: positionOf(ne?.watching),
  };
}

/** An entry of "episodes": the info map with the season number after "order". */
function withSeasonNumber(info: JsonMap, seasonNumber: unknown): JsonMap {
  const entry: JsonMap = {};
  for (const [key, value] of Object.entries(info)) {
    entry[key] = value;
    if (key === 'order') entry.season_number = raw(seasonNumber);
  }
  return entry;
}

async function episodeMedia(item: Item, info: JsonMap, episodes: JsonMap[]): Promise<EpisodeMedia> {
  const sw = item.series_watching;
  const values = processValues();
  const mediaGroup: JsonMap = {
    tv_show: seriesMap(item, sw),
    season: { season_number: raw(sw?.season_number) },
    items_ids: { season_id: '0', tv_show_id: '0' },
    episodes,
  };
  const position = info.watching as JsonMap | null;
  const startAt = position ? convertToDouble(position.current_time) : 0;
  const downloads = await checkIfDownloadEnabled();
  return new EpisodeMedia(
    'series',
    values.userId,
    values.profileId,
    values.token,
    values.apiBaseUrl,
    values.lang,
    startAt,
    info,
    mediaGroup,
    downloads,
  );
}

/** The episode record of the episode being watched in a continue-watching series, resuming at its position. */
export function convertDataFromTabDataToResumeEpisodeCWMediaPlayer(
  item: Item,
): Promise<EpisodeMedia> {
  const sw = item.series_watching;
  const info: JsonMap = {
    id: raw(sw?.last_media_id),
    title: raw(sw?.title),
    order: sw?.order ?? '1',
    poster_photo: raw(item.poster_photo),
    duration: raw(sw?.duration),
    download_url: raw(sw?.download_url),
    hd_url: raw(sw?.['720_url']),
    trailer_url: null,
    media_url: raw(sw?.['1080_url']),
    created_at: raw(item.created_at),
    release_date: raw(item.release_date),
    watching: positionOf(sw),
  };
  const episodes = [
    withSeasonNumber({ ...info, order: raw(sw?.order), download_url: null }, sw?.season_number),
  ];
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
  const info = nextEpisodeInfo(sw?.next_episode, false);
  return episodeMedia(item, info, [withSeasonNumber(info, sw?.season_number)]);
}
