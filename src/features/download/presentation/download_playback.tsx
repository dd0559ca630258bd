import React from 'react';

import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import {
  convertDataFromDownloadModelToDownloadEpisodeObject,
  convertDataFromDownloadModelToDownloadMovieObject,
  convertDataToMovieEpisodeMediaFromDownload,
  convertDataToMovieMediaPlayerFromDownload,
  ResumeWatchContent,
} from '@/features/general/media_player';

import type { DownloadMediaBuilders } from '../domain/download_media_builders';

/**
 * Playback's side of the downloads: its record builders over a stored
 * download, and the watch-now sheet of a downloaded title, always from its
 * start, with "options" leading to the delete confirmation.
 */
export const downloadMediaBuilders: DownloadMediaBuilders = {
  movieToPlay: convertDataToMovieMediaPlayerFromDownload,
  episodeToPlay: convertDataToMovieEpisodeMediaFromDownload,
  movieToRetry: convertDataFromDownloadModelToDownloadMovieObject,
  episodeToRetry: convertDataFromDownloadModelToDownloadEpisodeObject,
  showPlaySheet: ({ movieMedia, episodeMedia }, onOptions) =>
    void showDialogOrBottomSheet(
      <ResumeWatchContent
        movieMedia={movieMedia ?? null}
        episodeMedia={episodeMedia ?? null}
        canResume={false}
        showOptions
        is1080
        onOptions={onOptions}
      />,
    ),
};
