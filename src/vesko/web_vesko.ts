import { logger } from '@/core/log';
import { isJsonMap, type JsonMap } from '@/core/utils/json';

import { VeskoPlatform, type VeskoConfig } from './vesko_platform_interface';
import { memoryByteStore, type ByteStore } from './web_downloads/byte_store';
import { runRangedDownload, type DownloadEnd } from './web_downloads/ranged_download';
import type { OfflineMediaIds, WebOfflineSource } from './web_offline_source';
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

/** How the layer fetches and where it keeps the bytes. */
export interface WebDownloadOptions {
  readonly store?: ByteStore;
  readonly fetch?: typeof fetch;
  /** Bytes asked for in one request. */
  readonly chunkBytes?: number;
  /** A pause between two requests of a download (0: none). */
  readonly delayMs?: number;
}

const DOWNLOADING = 0;
const PAUSED = 1;
const FAILED = 2;
const COMPLETE = 3;

/** The user and profile whose list a call works on. */
interface Owner {
  readonly userId: string;
  readonly profileId: string;
}

const isMovie = (item: DownloadItem) => item.mediaType === 'movie';

/** One item's place in its owner's list: a movie by its id, an episode also by show and season. */
const itemKeyOf = (item: DownloadItem) =>
  isMovie(item)
    ? `movie/${text(item.mediaId)}`
    : `series/${showIdOf(item)}/${seasonIdOf(item)}/${text(item.mediaId)}`;

const byteKeyOf = (owner: Owner, itemKey: string) =>
  `${owner.userId}/${owner.profileId}/${itemKey}`;

/** An http(s) address, else null: nothing else is fetched. */
function httpUrl(value: unknown): string | null {
  const address = text(value);
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

const map = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});

/**
 * The plug-in's stand-in on the web and in tests. It keeps a download list
 * per user and profile, in the plug-in's own record shape, that survives a
 * reload, and really downloads: each file is fetched from its address in byte
 * ranges into a byte store (IndexedDB on the web export), with its progress in
 * the list, paused and resumed from the byte where it stopped, failed plainly
 * when the service fails (a retry goes on from the kept bytes). Cancelling
 * deletes the bytes. Downloads started before a reload go on after it.
 * Playing opens the page's own player (`web_player/`) where the root shows
 * one, on the downloaded bytes when there are any. The access token of a
 * configuration is not kept, and files are fetched without credentials.
 */
export class WebVesko extends VeskoPlatform implements WebOfflineSource {
  private userId: string | null = null;
  private profileId: string | null = null;
  private readonly store: ByteStore;
  private readonly fetcher: typeof fetch;
  private chunkBytes: number;
  private delayMs: number;
  /** Running downloads by their byte key. */
  private readonly jobs = new Map<string, AbortController>();
  private lastUrl: string | null = null;

  constructor(
    private readonly storage: DownloadListStorage = pageStorage(),
    options: WebDownloadOptions = {},
  ) {
    super();
    this.store = options.store ?? memoryByteStore();
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
    this.chunkBytes = options.chunkBytes ?? 256 * 1024;
    this.delayMs = options.delayMs ?? 0;
  }

  async config(config: VeskoConfig): Promise<boolean> {
    this.userId = config.user_id;
    this.profileId = config.profile_id;
    this.resumeInterrupted();
    return this.userId !== null;
  }

  private owner(): Owner | null {
    if (this.userId === null || this.profileId === null) return null;
    return { userId: this.userId, profileId: this.profileId };
  }

  private requireOwner(): Owner {
    const owner = this.owner();
    if (!owner) throw new Error('No viewer profile is configured for downloads');
    return owner;
  }

  /** The owner's items (movies and episodes); empty before a configuration. */
  private items(owner: Owner | null = this.owner()): DownloadItem[] {
    if (!owner) return [];
    const stored = this.storage.getItem(downloadListKey(owner.userId, owner.profileId));
    if (stored === null) return [];
    try {
      const parsed: unknown = JSON.parse(stored);
      return Array.isArray(parsed) ? parsed.filter(isJsonMap) : [];
    } catch {
      return [];
    }
  }

  private save(items: DownloadItem[], owner: Owner | null = this.owner()): void {
    if (!owner) return;
    this.storage.setItem(downloadListKey(owner.userId, owner.profileId), JSON.stringify(items));
  }

  /** Changes one item of the owner's list in place; an item gone meanwhile stays gone. */
  private update(owner: Owner, itemKey: string, change: (item: DownloadItem) => void): void {
    const items = this.items(owner);
    const item = items.find((entry) => itemKeyOf(entry) === itemKey);
    if (!item) return;
    change(item);
    this.save(items, owner);
  }

  private list(items: DownloadItem[]): DownloadItem[] {
    const movies = items.filter(isMovie);
    const shows = groupBy(
      items.filter((item) => !isMovie(item)),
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
    return this.items().filter((item) => isMovie(item) && text(item.mediaId) === args.media_id);
  }

  async getTvShowSeasonsDownloadList(args: { tvshow_id: string }): Promise<unknown> {
    const episodes = this.items().filter(
      (item) => !isMovie(item) && showIdOf(item) === args.tvshow_id,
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
        !isMovie(item) && showIdOf(item) === args.tvshow_id && seasonIdOf(item) === args.season_id,
    );
  }

  async startDownloadMovie(movie: Record<string, unknown>): Promise<unknown> {
    const owner = this.requireOwner();
    const url = httpUrl(movie.url);
    const mediaId = text(movie.media_id);
    if (!url || !mediaId)
      throw new TypeError('A movie download needs an id and an http(s) address');
    return this.start(owner, {
      mediaType: 'movie',
      mediaId,
      status: DOWNLOADING,
      mediaRetrivalType: null,
      progress: 0,
      name: text(movie.title),
      tempPath: null,
      object: {
        media_id: mediaId,
        sub_title: text(movie.sub_title),
        profile_id: owner.profileId,
        url,
        user_id: owner.userId,
        media_type: 'movie',
        info: map(movie.info),
        title: text(movie.title),
      },
      group: null,
    });
  }

  async startDownloadEpisode(episode: Record<string, unknown>): Promise<unknown> {
    const owner = this.requireOwner();
    const info = map(episode.info);
    const group = map(episode.media_group);
    const ids = map(group.items_ids);
    const season = map(group.season);
    const url = httpUrl(info.download_url);
    const mediaId = text(info.id);
    const showId = text(ids.tv_show_id);
    const seasonId = text(ids.season_id);
    if (!url || !mediaId || !showId || !seasonId) {
      throw new TypeError('An episode download needs its ids and an http(s) address');
    }
    return this.start(owner, {
      mediaType: 'series',
      mediaId,
      status: DOWNLOADING,
      mediaRetrivalType: null,
      progress: 0,
      name: text(info.title),
      tempPath: null,
      object: {
        media_id: mediaId,
        sub_title: null,
        profile_id: owner.profileId,
        url,
        user_id: owner.userId,
        media_type: 'series',
        info,
        title: text(info.title),
      },
      group: {
        episodeId: mediaId,
        showId,
        seasonName: text(season.title) ?? text(season.season_number),
        showName: text(map(group.tv_show).title),
        info: { items_ids: ids, season: group.season ?? null, tv_show: group.tv_show ?? null },
        seasonId,
      },
    });
  }

  /** Adds the item (or starts a paused or failed one again from its kept bytes) and runs it. */
  private start(owner: Owner, record: DownloadItem): DownloadItem[] {
    const items = this.items(owner);
    const itemKey = itemKeyOf(record);
    const existing = items.find((item) => itemKeyOf(item) === itemKey);
    if (existing?.status === COMPLETE || this.jobs.has(byteKeyOf(owner, itemKey))) {
      return this.list(items);
    }
    if (existing) Object.assign(existing, { status: DOWNLOADING, object: record.object });
    else items.push(record);
    this.save(items, owner);
    this.run(owner, itemKey);
    return this.list(this.items(owner));
  }

  private run(owner: Owner, itemKey: string): void {
    const byteKey = byteKeyOf(owner, itemKey);
    if (this.jobs.has(byteKey)) return;
    const item = this.items(owner).find((entry) => itemKeyOf(entry) === itemKey);
    const url = httpUrl(map(item?.object).url);
    if (!url) {
      logger.warn('A download has no http(s) address; it is marked as failed');
      this.update(owner, itemKey, (entry) => void (entry.status = FAILED));
      return;
    }
    const controller = new AbortController();
    this.jobs.set(byteKey, controller);
    runRangedDownload({
      url,
      key: byteKey,
      store: this.store,
      fetch: this.fetcher,
      chunkBytes: this.chunkBytes,
      delayMs: this.delayMs,
      signal: controller.signal,
      onProgress: (received, total) =>
        this.update(owner, itemKey, (entry) => {
          if (entry.status === DOWNLOADING) entry.progress = received / total;
        }),
    })
      .catch((error: unknown): DownloadEnd => ({ kind: 'failed', reason: String(error) }))
      .then((end) => this.finish(owner, itemKey, controller, end));
  }

  private finish(owner: Owner, itemKey: string, controller: AbortController, end: DownloadEnd) {
    const byteKey = byteKeyOf(owner, itemKey);
    if (this.jobs.get(byteKey) === controller) this.jobs.delete(byteKey);
    if (end.kind === 'stopped') return;
    if (end.kind === 'complete') {
      this.update(owner, itemKey, (entry) =>
        Object.assign(entry, { status: COMPLETE, progress: 1 }),
      );
      return;
    }
    logger.warn(`A download failed: ${end.reason}`);
    this.update(owner, itemKey, (entry) => {
      if (entry.status === DOWNLOADING) entry.status = FAILED;
    });
  }

  /** Downloads that were running when the page went away go on. */
  private resumeInterrupted(): void {
    const owner = this.owner();
    if (!owner) return;
    for (const item of this.items(owner)) {
      if (item.status === DOWNLOADING) this.run(owner, itemKeyOf(item));
    }
  }

  /** The first item of the type and id in one of the statuses. */
  private find(args: { mediaId: string; mediaType: string }, statuses: number[]) {
    const movie = args.mediaType === 'movie';
    return this.items().find(
      (item) =>
        isMovie(item) === movie &&
        text(item.mediaId) === args.mediaId &&
        statuses.includes(typeof item.status === 'number' ? item.status : DOWNLOADING),
    );
  }

  async pauseDownload(args: { mediaId: string; mediaType: string }): Promise<unknown> {
    const owner = this.requireOwner();
    const item = this.find(args, [DOWNLOADING]);
    if (item) {
      const itemKey = itemKeyOf(item);
      this.update(owner, itemKey, (entry) => void (entry.status = PAUSED));
      this.jobs.get(byteKeyOf(owner, itemKey))?.abort();
    }
    return this.list(this.items(owner));
  }

  async resumeDownload(args: { mediaId: string; mediaType: string }): Promise<unknown> {
    const owner = this.requireOwner();
    const item = this.find(args, [PAUSED, FAILED]);
    if (item) {
      const itemKey = itemKeyOf(item);
      this.update(owner, itemKey, (entry) => void (entry.status = DOWNLOADING));
      this.run(owner, itemKey);
    }
    return this.list(this.items(owner));
  }

  async cancelDownload(args: {
    mediaId: string;
    mediaType: string;
    tvshowId: string | null;
    seasonId: string | null;
  }): Promise<unknown> {
    const owner = this.owner();
    const movie = args.mediaType === 'movie';
    const matches = (item: DownloadItem) => {
      if (text(item.mediaId) !== args.mediaId || isMovie(item) !== movie) return false;
      if (movie) return true;
      if (args.tvshowId && showIdOf(item) !== args.tvshowId) return false;
      return !(args.seasonId && seasonIdOf(item) !== args.seasonId);
    };
    const items = this.items(owner);
    const kept = items.filter((item) => !matches(item));
    this.save(kept, owner);
    if (owner) {
      for (const item of items.filter(matches)) {
        const byteKey = byteKeyOf(owner, itemKeyOf(item));
        this.jobs.get(byteKey)?.abort();
        this.jobs.delete(byteKey);
        await this.store.remove(byteKey).catch((error: unknown) => {
          logger.warn('The bytes of a cancelled download could not be deleted', error);
        });
      }
    }
    return this.list(kept);
  }

  /** A page address of a finished download's bytes, for the player; null when there are none. */
  async playableUrl(ids: OfflineMediaIds): Promise<string | null> {
    const owner = { userId: ids.userId, profileId: ids.profileId };
    const movie = ids.mediaType === 'movie';
    const item = this.items(owner).find(
      (entry) =>
        entry.status === COMPLETE &&
        isMovie(entry) === movie &&
        text(entry.mediaId) === ids.mediaId &&
        (movie || !ids.tvShowId || showIdOf(entry) === ids.tvShowId) &&
        (movie || !ids.seasonId || seasonIdOf(entry) === ids.seasonId),
    );
    if (!item) return null;
    const blob = await this.store.read(byteKeyOf(owner, itemKeyOf(item)), 'video/mp4');
    if (!blob) return null;
    if (this.lastUrl) URL.revokeObjectURL(this.lastUrl);
    this.lastUrl = URL.createObjectURL(blob);
    return this.lastUrl;
  }

  /** For tests: the size of and pause between requests. */
  throttle(chunkBytes: number, delayMs: number): void {
    this.chunkBytes = Math.max(1, Math.floor(chunkBytes));
    this.delayMs = Math.max(0, delayMs);
  }

  /**
   * For tests: puts records into the configured profile's list as they are;
   * a finished one gets its file's bytes first (the seeding fails without).
   */
  async seed(records: DownloadItem[]): Promise<unknown> {
    const owner = this.requireOwner();
    for (const record of records) {
      const itemKey = itemKeyOf(record);
      if (record.status === COMPLETE) {
        const end = await runRangedDownload({
          url: httpUrl(map(record.object).url) ?? '',
          key: byteKeyOf(owner, itemKey),
          store: this.store,
          fetch: this.fetcher,
          chunkBytes: Number.MAX_SAFE_INTEGER / 2,
          delayMs: 0,
          signal: new AbortController().signal,
          onProgress: () => undefined,
        });
        if (end.kind !== 'complete') throw new Error(`Seeding a finished download failed`);
      }
      const items = this.items(owner).filter((item) => itemKeyOf(item) !== itemKey);
      this.save([...items, record], owner);
    }
    return this.list(this.items(owner));
  }

  /** For tests: the bytes kept for each item of the configured profile. */
  async keptBytes(): Promise<Record<string, number>> {
    const owner = this.requireOwner();
    const sizes: Record<string, number> = {};
    for (const item of this.items(owner)) {
      const itemKey = itemKeyOf(item);
      sizes[itemKey] = await this.store.size(byteKeyOf(owner, itemKey));
    }
    return sizes;
  }

  playMovie(movie: JsonMap): Promise<unknown> {
    return playOnWeb('movie', movie);
  }

  playEpisode(episode: JsonMap): Promise<unknown> {
    return playOnWeb('episode', episode);
  }
}
