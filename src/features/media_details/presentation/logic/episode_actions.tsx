import React from 'react';

import { logger } from '@/core/log';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import {
  convertDataToDownloadEpisodeObject,
  convertDataToEpisodeMediaPlayer,
  ResumeWatchContent,
  runMediaPlayer,
} from '@/features/general/media_player';

import type { Item } from '../../domain/entities/tv_show_season_episodes';
import type { MediaDetailsCubit } from '../cubit/media_details_cubit';

/**
 * An episode's play button: an episode never watched plays at once from its
 * start; a watched one offers to resume or start over.
 */
export async function playEpisode(cubit: MediaDetailsCubit, episode: Item): Promise<void> {
  try {
    const media = await convertDataToEpisodeMediaPlayer(
      cubit.selectedSeasonIndex,
      episode,
      cubit.loadedTvShowDetails,
      cubit.loadedSeasonEpisodes,
    );
    if (!episode.watching) {
      await runMediaPlayer(true, media, true, null, false);
      return;
    }
    void showDialogOrBottomSheet(
      <ResumeWatchContent episodeMedia={media} canResume showOptions={false} is1080 />,
    );
  } catch (error) {
    logger.warn('An episode did not start', error);
  }
}

/**
 * An episode's download button: starts the download under the page's
 * waiting panel, then reads the season's downloads again so every card
 * takes its icon; the panel goes on every outcome.
 */
export async function downloadEpisode(cubit: MediaDetailsCubit, episode: Item): Promise<void> {
  const seasonIndex = cubit.selectedSeasonIndex;
  const details = cubit.loadedTvShowDetails;
  const page = cubit.loadedSeasonEpisodes;
  await cubit.downloadEpisodeFromPage(episode, () =>
    convertDataToDownloadEpisodeObject(seasonIndex, episode, details, page),
  );
}
