import { translate } from '@/config/locale/app_localizations';
import { logger } from '@/core/log';
import { AlertType, Constants } from '@/core/utils/constants';
import { ChromeCastInit } from '@/initiali/chrome_cast/chrome_cast_init';
import type { EpisodeMedia, MovieMedia } from '@/vesko';

import { castMediaPlayer } from './cast_media_player';

/**
 * The one place where playback starts. While a Cast session is connected the
 * title goes to the receiver (a movie without its chosen stream fails the
 * call). The device player is not part of the app yet, so otherwise the
 * viewer is told plainly that playback is not available.
 */
export async function runMediaPlayer(
  fromDetails: boolean,
  episodeMedia: EpisodeMedia | null,
  use1080: boolean,
  movieMedia: MovieMedia | null,
  resume: boolean,
): Promise<void> {
  if (ChromeCastInit.checkIsConnected) {
    castMediaPlayer(episodeMedia, use1080, movieMedia, resume);
    return;
  }
  try {
    logger.debug(
      `runMediaPlayer: ${movieMedia ? 'movie' : episodeMedia ? 'episode' : 'nothing'}` +
        ` (from details ${fromDetails}, 1080 ${use1080}, resume ${resume}) - no player yet`,
    );
    Constants.buildSnackBar(AlertType.warning, translate('playback_not_available_yet'), 3000);
  } catch (error) {
    logger.debug('Error in run media player ', error);
  }
}
