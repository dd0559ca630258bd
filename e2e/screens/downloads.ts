import type { Page } from 'playwright-core';

import ar from '../../lang/ar.json';
import en from '../../lang/en.json';

/** A record as the plug-in layer keeps it. */
export type DownloadRecord = Record<string, unknown>;

/** The page flag that turns the web layer's download hook on. */
export const DOWNLOAD_HOOK_FLAG = 'vesko.testHooks';

/** A movie download request as the plug-in takes it. */
export function movieRequest(origin: string, id: number, title: string): DownloadRecord {
  return {
    title,
    sub_title: '',
    url: `${origin}/media/movie/${id}/download.mp4`,
    media_id: String(id),
    media_type: 'movie',
    user_id: '',
    profile_id: '',
    info: {
      id,
      title,
      duration: '1h 20min',
      poster_photo: `${origin}/images/posters/portrait/${id}.svg`,
      download_url: `${origin}/media/movie/${id}/download.mp4`,
    },
    is_download_enabled: true,
  };
}

/** A finished (status 3) or failed (status 2) episode record of a show's season. */
export function episodeRecord(
  origin: string,
  show: { id: number; title: string },
  season: { id: number; number: number },
  episode: { id: number; title: string },
  status: number,
): DownloadRecord {
  const info = {
    id: episode.id,
    title: episode.title,
    duration: '40min',
    download_url: `${origin}/media/episode/${episode.id}/download.mp4`,
  };
  return {
    mediaType: 'series',
    mediaId: String(episode.id),
    status,
    progress: status === 3 ? 1 : 0.4,
    name: episode.title,
    object: { media_id: String(episode.id), url: info.download_url, media_type: 'series', info },
    group: {
      episodeId: String(episode.id),
      showId: String(show.id),
      seasonName: `Season ${season.number}`,
      showName: show.title,
      seasonId: String(season.id),
      info: {
        items_ids: { tv_show_id: String(show.id), season_id: String(season.id) },
        season: { id: season.id, season_number: String(season.number) },
        tv_show: {
          id: show.id,
          title: show.title,
          poster_photo: `${origin}/images/posters/portrait/${show.id}.svg`,
        },
      },
    },
  };
}

/** A finished movie record, as seeding takes it. */
export function movieRecord(origin: string, id: number, title: string, status = 3): DownloadRecord {
  const request = movieRequest(origin, id, title);
  return {
    mediaType: 'movie',
    mediaId: String(id),
    status,
    progress: status === 3 ? 1 : 0.3,
    name: title,
    object: { ...request, info: request.info },
  };
}

/** The downloads pages and the web layer's hook. */
export class DownloadsScreen {
  constructor(
    private readonly page: Page,
    private readonly language: 'en' | 'ar' = 'en',
  ) {}

  get texts() {
    return this.language === 'ar' ? ar : en;
  }

  list() {
    return this.page.getByTestId('download-list');
  }

  empty() {
    return this.page.getByTestId('no-download-media');
  }

  row(index: number) {
    return this.page.getByTestId(`download-row-${index}`);
  }

  /** The row whose card shows the title. */
  rowOf(title: string) {
    return this.page.locator('[data-testid^="download-row-"]').filter({ hasText: title });
  }

  sheet(name: 'pause' | 'resume' | 'delete') {
    return this.page.getByTestId(`${name}-download-content`);
  }

  /** Waits until the web layer's hook is on the page. */
  async hookReady(): Promise<void> {
    await this.page.waitForFunction(() => '__veskoDownloads' in window);
  }

  async throttle(chunkBytes: number, delayMs: number): Promise<void> {
    await this.hookReady();
    await this.page.evaluate(
      (sizes) => (window as unknown as Hooked).__veskoDownloads.throttle(sizes[0], sizes[1]),
      [chunkBytes, delayMs],
    );
  }

  async startMovie(request: DownloadRecord): Promise<void> {
    await this.hookReady();
    await this.page.evaluate(
      (movie) => (window as unknown as Hooked).__veskoDownloads.startDownloadMovie(movie),
      request,
    );
  }

  async seed(records: DownloadRecord[]): Promise<void> {
    await this.hookReady();
    await this.page.evaluate(
      (list) => (window as unknown as Hooked).__veskoDownloads.seed(list),
      records,
    );
  }

  /** The bytes the layer keeps for each download of the profile. */
  async keptBytes(): Promise<Record<string, number>> {
    await this.hookReady();
    return this.page.evaluate(() => (window as unknown as Hooked).__veskoDownloads.keptBytes());
  }
}

interface HookLayer {
  throttle(chunkBytes: number, delayMs: number): void;
  seed(records: unknown): Promise<unknown>;
  keptBytes(): Promise<Record<string, number>>;
  startDownloadMovie(movie: unknown): Promise<unknown>;
}

/** The page's window with the hook on it. */
interface Hooked {
  __veskoDownloads: HookLayer;
}
