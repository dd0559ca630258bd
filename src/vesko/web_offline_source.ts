/**
 * Where the web player asks for a title's downloaded bytes. The downloads
 * layer plugs its store in; until then nothing is downloaded on the web and
 * every title plays from the service.
 */

/** The ids of the record being played. */
export interface OfflineMediaIds {
  userId: string;
  profileId: string;
  mediaType: 'movie' | 'series';
  /** The movie's id, or the episode's. */
  mediaId: string;
  /** The series and season of an episode, as far as the record knows them. */
  tvShowId: string | null;
  seasonId: string | null;
}

export interface WebOfflineSource {
  /** A URL the page can play the downloaded bytes from, or null when the title is not downloaded. */
  playableUrl(ids: OfflineMediaIds): Promise<string | null>;
}

const nothingDownloaded: WebOfflineSource = { playableUrl: async () => null };
let current: WebOfflineSource = nothingDownloaded;

/** Plugs a store of downloads in; null puts the default back. */
export function setWebOfflineSource(source: WebOfflineSource | null): void {
  current = source ?? nothingDownloaded;
}

export function webOfflineSource(): WebOfflineSource {
  return current;
}
