import React from 'react';

import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { ResumeWatchContent } from '@/features/general/media_player';
import { VeskoUnavailableError } from '@/vesko';

import type { DownloadMediaBuilders } from '../domain/download_media_builders';

const notYet = (what: string) => () => Promise.reject(new VeskoUnavailableError(what));

/**
 * Playback's side of the downloads: the watch-now sheet of a downloaded title,
 * always from its start, with "options" leading to the delete confirmation.
 */
export const downloadMediaBuilders: DownloadMediaBuilders = {
  movieToPlay: notYet('Playing a downloaded movie'),
  episodeToPlay: notYet('Playing a downloaded episode'),
  movieToRetry: notYet('Retrying a movie download'),
  episodeToRetry: notYet('Retrying an episode download'),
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
