import React, { type ReactElement } from 'react';

import { logger } from '@/core/log';
import {
  ResumeWatchContent,
  WatchNowContent,
  convertDataFromMovieDetailsToMovieMediaPlayer,
  convertDataToEpisodeMediaPlayer,
  runMediaPlayer,
} from '@/features/general/media_player';

import type { MediaDetailsCubit } from '../cubit/media_details_cubit';

/** How the watch button reaches the sheets and the player. */
export interface WatchDeps {
  show: (content: ReactElement) => unknown;
  play: typeof runMediaPlayer;
}

/**
 * The header's watch button. A movie opens the quality sheet (resuming when it
 * has a saved position); a series with a last-watched episode opens the
 * resume sheet for it; any other series plays its first episode from the start,
 * and tells the viewer when its season has none (yet).
 */
export async function watchFromDetails(
  cubit: Pick<
    MediaDetailsCubit,
    | 'loadedMovieDetails'
    | 'loadedTvShowDetails'
    | 'loadedSeasonEpisodes'
    | 'selectedSeasonIndex'
    | 'hasEpisodesToActOn'
  >,
  isSeries: boolean,
  deps: WatchDeps,
): Promise<void> {
  try {
    if (!isSeries) {
      const details = cubit.loadedMovieDetails;
      const movie = await convertDataFromMovieDetailsToMovieMediaPlayer(details);
      deps.show(
        <WatchNowContent movieMedia={movie} canResume={details?.data?.watching !== undefined} />,
      );
      return;
    }
    const series = cubit.loadedTvShowDetails;
    // Without a last-watched episode the first shown episode plays: none yet, nothing plays.
    if (!series?.data?.lastWatching && !cubit.hasEpisodesToActOn()) return;
    const episode = await convertDataToEpisodeMediaPlayer(
      cubit.selectedSeasonIndex,
      null,
      series,
      cubit.loadedSeasonEpisodes,
    );
    if (series?.data?.lastWatching) {
      deps.show(<ResumeWatchContent episodeMedia={episode} canResume showOptions={false} is1080 />);
    } else {
      await deps.play(true, episode, true, null, false);
    }
  } catch (error) {
    logger.debug('The watch button did not start playback', error);
  }
}
