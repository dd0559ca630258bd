import { convertToDouble, convertToInt } from '@/core/functions/functions';
import { isJsonMap, type JsonMap } from '@/core/utils/json';

import type { OfflineMediaIds } from '../web_offline_source';

export type Quality = '1080' | '720';

/** One movie or episode the player can play. */
export interface PlayItem {
  /** The id the results and reports carry: the movie's or the episode's. */
  id: number;
  title: string;
  /** The stream of each quality the record names. */
  streams: Partial<Record<Quality, string>>;
  quality: Quality;
  /** Seconds. */
  startAt: number;
  offline: OfflineMediaIds;
  /** A downloaded copy, when the offline source has one; played instead of the streams. */
  localUrl?: string | null;
}

/** What one play call asks for: the item to start and the items that may follow it. */
export interface PlaySession {
  mediaType: 'movie' | 'series';
  /** The series' title for an episode. */
  groupTitle: string | null;
  items: PlayItem[];
  profileId: string;
  token: string | null;
  apiBaseUrl: string;
  lang: string;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
const url = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const mapOf = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});

function streamsOf(info: JsonMap): Partial<Record<Quality, string>> {
  const streams: Partial<Record<Quality, string>> = {};
  const p1080 = url(info.media_url);
  const p720 = url(info.hd_url);
  if (p1080) streams['1080'] = p1080;
  if (p720) streams['720'] = p720;
  return streams;
}

const firstQuality = (streams: Partial<Record<Quality, string>>): Quality =>
  streams['1080'] ? '1080' : '720';

function common(json: JsonMap) {
  return {
    profileId: text(json.profile_id) ?? '0',
    token: text(json.token),
    apiBaseUrl: text(json.api_base_url) ?? '',
    lang: text(json.lang) ?? 'en',
  };
}

/** The session of a "play_movie" record: its chosen stream first, the other quality on offer. */
export function movieSession(json: JsonMap): PlaySession {
  const info = mapOf(json.info);
  const streams = streamsOf(info);
  const chosen = url(json.url);
  const quality: Quality =
    chosen !== undefined && chosen === streams['720'] && chosen !== streams['1080']
      ? '720'
      : firstQuality(streams);
  if (chosen && !streams[quality]) streams[quality] = chosen;
  const mediaId = text(json.media_id) ?? '0';
  const values = common(json);
  return {
    mediaType: 'movie',
    groupTitle: null,
    ...values,
    items: [
      {
        id: convertToInt(json.media_id),
        title: text(json.title) ?? text(info.title) ?? '',
        streams,
        quality,
        startAt: convertToDouble(json.start_at),
        offline: {
          userId: text(json.user_id) ?? '0',
          profileId: values.profileId,
          mediaType: 'movie',
          mediaId,
          tvShowId: null,
          seasonId: null,
        },
      },
    ],
  };
}

/**
 * The session of a "play_episode" record: the episode, then the episodes after
 * it in its "media_group", each from its start.
 */
export function episodeSession(json: JsonMap): PlaySession {
  const info = mapOf(json.info);
  const group = mapOf(json.media_group);
  const ids = mapOf(group.items_ids);
  const show = mapOf(group.tv_show);
  const values = common(json);
  const userId = text(json.user_id) ?? '0';
  const tvShowId = text(ids.tv_show_id) ?? text(show.id);
  const seasonId = text(ids.season_id);
  const itemOf = (episode: JsonMap, startAt: number): PlayItem => {
    const streams = streamsOf(episode);
    return {
      id: convertToInt(episode.id),
      title: text(episode.title) ?? '',
      streams,
      quality: firstQuality(streams),
      startAt,
      offline: {
        userId,
        profileId: values.profileId,
        mediaType: 'series',
        mediaId: text(episode.id) ?? '0',
        tvShowId,
        seasonId,
      },
    };
  };
  const entries = (Array.isArray(group.episodes) ? group.episodes : []).filter(isJsonMap);
  const at = entries.findIndex((entry) => convertToInt(entry.id) === convertToInt(info.id));
  const following = at < 0 ? [] : entries.slice(at + 1);
  return {
    mediaType: 'series',
    groupTitle: text(show.title),
    ...values,
    items: [itemOf(info, convertToDouble(json.start_at)), ...following.map((e) => itemOf(e, 0))],
  };
}

/** Where an item plays from: its downloaded copy, else the stream of the chosen quality. */
export const sourceOf = (item: PlayItem, quality: Quality = item.quality): string | null =>
  item.localUrl ?? item.streams[quality] ?? item.streams['1080'] ?? item.streams['720'] ?? null;
