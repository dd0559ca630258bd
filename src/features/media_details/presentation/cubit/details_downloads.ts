import type { DownloadEpisode, DownloadMovie } from '@/vesko';

/** How a download start ended: started, refused (viewer or version), or failed. */
export type DownloadStart = 'started' | 'refused' | 'failed';

/** What a details page reads of a download record. */
export interface DownloadStatusRecord {
  readonly mediaId?: string;
  /** 0 downloading, 1 paused, 3 complete; anything else failed. */
  readonly status: number;
}

/** What a details page asks of the downloads holder. */
export interface DetailsDownloads {
  /** The records of the movie last asked for; unset until its first answer. */
  readonly movieDownloadList?: readonly DownloadStatusRecord[];
  /** The records of the season last asked for; unset until its first answer. */
  readonly episodesDownloadList?: readonly DownloadStatusRecord[];
  getDownloadMovie(movieId: string): Promise<void>;
  episodesList(showId: string, seasonId: string): Promise<void>;
  downloadMovie(build: () => Promise<DownloadMovie>): Promise<DownloadStart>;
  downloadEpisode(build: () => Promise<DownloadEpisode>): Promise<DownloadStart>;
}
