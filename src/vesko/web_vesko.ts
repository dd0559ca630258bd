import { isJsonMap, type JsonMap } from '@/core/utils/json';

import { VeskoPlatform, VeskoUnavailableError, type VeskoConfig } from './vesko_platform_interface';
import { playOnWeb } from './web_player/play_on_web';

/** Where the web layer keeps its lists; the page's localStorage by default. */
export interface DownloadListStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const memoryStorage = (): DownloadListStorage => {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
};

function pageStorage(): DownloadListStorage {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Storage refused (private mode and the like): the list lives in memory.
  }
  return memoryStorage();
}

/** Storage key of one user's and profile's download list. */
export const downloadListKey = (userId: string, profileId: string) =>
  `vesko.downloads.${userId}.${profileId}`;

type DownloadItem = JsonMap;

const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

function itemsIds(item: DownloadItem): JsonMap | null {
  const group = item.group;
  if (!isJsonMap(group)) return null;
  const info = group.info;
  if (!isJsonMap(info)) return null;
  return isJsonMap(info.items_ids) ? info.items_ids : null;
}

const showIdOf = (item: DownloadItem) =>
  text(itemsIds(item)?.tv_show_id) ?? (isJsonMap(item.group) ? text(item.group.showId) : null);
const seasonIdOf = (item: DownloadItem) =>
  text(itemsIds(item)?.season_id) ?? (isJsonMap(item.group) ? text(item.group.seasonId) : null);

/** One status for several items: downloading, else paused, else complete, else failed. */
function statusOf(items: DownloadItem[]): number {
  const statuses = items.map((item) => (typeof item.status === 'number' ? item.status : 0));
  if (statuses.includes(0)) return 0;
  if (statuses.includes(1)) return 1;
  return statuses.every((status) => status === 3) ? 3 : 2;
}

function progressOf(items: DownloadItem[]): number {
  const values = items.map((item) => (typeof item.progress === 'number' ? item.progress : 0));
  return values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** Groups items by a key, in the order of their first appearance. */
function groupBy(items: DownloadItem[], keyOf: (item: DownloadItem) => string | null) {
  const groups = new Map<string, DownloadItem[]>();
  for (const item of items) {
    const key = keyOf(item);
    if (key === null) continue;
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return groups;
}

function summary(mediaId: string, items: DownloadItem[], name: unknown): DownloadItem {
  const first = items[0];
  return {
    mediaType: 'series',
    mediaId,
    status: statusOf(items),
    mediaRetrivalType: first.mediaRetrivalType ?? null,
    progress: progressOf(items),
    name: text(name),
    tempPath: null,
    object: null,
    group: first.group ?? null,
  };
}

/**
 * The plug-in's stand-in on the web and in tests. It keeps a download list per
 * user and profile, in the plug-in's own record shape, that survives a reload;
 * the list queries and cancelling work on it. Playing opens the page's own
 * player (`web_player/`), where the root shows one. Downloading needs the
 * native plug-in and answers plainly that it is not available. The access
 * token of a configuration is not kept.
 */
export class WebVesko extends VeskoPlatform {
  private userId: string | null = null;
  private profileId: string | null = null;

  constructor(private readonly storage: DownloadListStorage = pageStorage()) {
    super();
  }

  async config(config: VeskoConfig): Promise<boolean> {
    this.userId = config.user_id;
    this.profileId = config.profile_id;
    return this.userId !== null;
  }

  /** The configured profile's items (movies and episodes); empty before a configuration. */
  private items(): DownloadItem[] {
    if (this.userId === null || this.profileId === null) return [];
    const stored = this.storage.getItem(downloadListKey(this.userId, this.profileId));
    if (stored === null) return [];
    try {
      const parsed: unknown = JSON.parse(stored);
      return Array.isArray(parsed) ? parsed.filter(isJsonMap) : [];
    } catch {
      return [];
    }
  }

  private save(items: DownloadItem[]): void {
    if (this.userId === null || this.profileId === null) return;
    this.storage.setItem(downloadListKey(this.userId, this.profileId), JSON.stringify(items));
  }

  private list(items: DownloadItem[]): DownloadItem[] {
    const movies = items.filter((item) => item.mediaType === 'movie');
    const shows = groupBy(
      items.filter((item) => item.mediaType !== 'movie'),
      showIdOf,
    );
    const series = [...shows].map(([showId, episodes]) => {
      const group = isJsonMap(episodes[0].group) ? episodes[0].group : {};
      return summary(showId, episodes, group.showName);
    });
    return [...movies, ...series];
  }

  async getDownloadsList(): Promise<unknown> {
    return this.list(this.items());
  }

  async getDownloadMovie(args: { media_id: string }): Promise<unknown> {
    return this.items().filter(
      (item) => item.mediaType === 'movie' && text(item.mediaId) === args.media_id,
    );
  }

  async getTvShowSeasonsDownloadList(args: { tvshow_id: string }): Promise<unknown> {
    const episodes = this.items().filter(
      (item) => item.mediaType !== 'movie' && showIdOf(item) === args.tvshow_id,
    );
    return [...groupBy(episodes, seasonIdOf)].map(([seasonId, items]) => {
      const group = isJsonMap(items[0].group) ? items[0].group : {};
      return summary(seasonId, items, group.seasonName);
    });
  }

  async getSeasonEpisodesDownloadList(args: {
    tvshow_id: string | null;
    season_id: string | null;
  }): Promise<unknown> {
    return this.items().filter(
      (item) =>
        item.mediaType !== 'movie' &&
        showIdOf(item) === args.tvshow_id &&
        seasonIdOf(item) === args.season_id,
    );
  }

  async cancelDownload(args: {
    mediaId: string;
    mediaType: string;
    tvshowId: string | null;
    seasonId: string | null;
  }): Promise<unknown> {
    const isMovie = args.mediaType === 'movie';
    const kept = this.items().filter((item) => {
      if (text(item.mediaId) !== args.mediaId) return true;
      if (isMovie) return item.mediaType !== 'movie';
      if (item.mediaType === 'movie') return true;
      if (args.tvshowId && showIdOf(item) !== args.tvshowId) return true;
      if (args.seasonId && seasonIdOf(item) !== args.seasonId) return true;
      return false;
    });
    this.save(kept);
    return this.list(kept);
  }

  startDownloadMovie(): Promise<unknown> {
    return Promise.reject(new VeskoUnavailableError('Downloading'));
  }

  startDownloadEpisode(): Promise<unknown> {
    return Promise.reject(new VeskoUnavailableError('Downloading'));
  }

  pauseDownload(): Promise<unknown> {
    return Promise.reject(new VeskoUnavailableError('Downloading'));
  }

  resumeDownload(): Promise<unknown> {
    return Promise.reject(new VeskoUnavailableError('Downloading'));
  }

  playMovie(movie: JsonMap): Promise<unknown> {
    return playOnWeb('movie', movie);
  }

  playEpisode(episode: JsonMap): Promise<unknown> {
    return playOnWeb('episode', episode);
  }
}
