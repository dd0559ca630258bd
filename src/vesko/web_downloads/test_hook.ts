import type { JsonMap } from '@/core/utils/json';

/** What browser tests reach of the web layer's downloads. */
export interface DownloadTestTarget {
  throttle(chunkBytes: number, delayMs: number): void;
  seed(records: JsonMap[]): Promise<unknown>;
  keptBytes(): Promise<Record<string, number>>;
  startDownloadMovie(movie: JsonMap): Promise<unknown>;
  startDownloadEpisode(episode: JsonMap): Promise<unknown>;
}

/** The page's storage entry that turns the hook on (browser tests set it before the app loads). */
export const TEST_HOOK_FLAG = 'vesko.testHooks';

/**
 * Puts the layer's test controls on `window.__veskoDownloads` when the page
 * asked for them; a page without the flag gets nothing.
 */
export function installDownloadTestHook(target: DownloadTestTarget): void {
  try {
    if (typeof window === 'undefined' || window.localStorage.getItem(TEST_HOOK_FLAG) !== '1') {
      return;
    }
  } catch {
    return;
  }
  (window as unknown as { __veskoDownloads: DownloadTestTarget }).__veskoDownloads = {
    throttle: (chunkBytes, delayMs) => target.throttle(chunkBytes, delayMs),
    seed: (records) => target.seed(records),
    keptBytes: () => target.keptBytes(),
    startDownloadMovie: (movie) => target.startDownloadMovie(movie),
    startDownloadEpisode: (episode) => target.startDownloadEpisode(episode),
  };
}
