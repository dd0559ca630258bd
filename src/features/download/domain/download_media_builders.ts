import { token } from '@/core/di/service_locator';
import type { DownloadEpisode, DownloadMovie, EpisodeMedia, MovieMedia } from '@/vesko';

import type { DownloadMediaModel } from '../data/models/download_media_model';

/**
 * What the downloads need from playback: the plug-in records rebuilt from a
 * stored download (to play it, or to start it again), and the watch-now sheet
 * that plays it. Playback owns these; the registration plugs them in.
 */
export interface DownloadMediaBuilders {
  movieToPlay(record: DownloadMediaModel, profileId: string, userId: string): Promise<MovieMedia>;
  episodeToPlay(
    record: DownloadMediaModel,
    profileId: string,
    userId: string,
  ): Promise<EpisodeMedia>;
  movieToRetry(record: DownloadMediaModel): Promise<DownloadMovie>;
  episodeToRetry(record: DownloadMediaModel): Promise<DownloadEpisode>;
  /** Opens the watch-now sheet of a downloaded title (from the start, with an "options" entry). */
  showPlaySheet(
    media: { movieMedia?: MovieMedia; episodeMedia?: EpisodeMedia },
    onOptions: () => void,
  ): void;
}

export const DownloadMediaBuildersToken = token<DownloadMediaBuilders>('DownloadMediaBuilders');
