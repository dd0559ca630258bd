import { translate } from '@/config/locale/app_localizations';
import { logger } from '@/core/log';
import { AlertType, Constants } from '@/core/utils/constants';
import type { EpisodeMedia, MovieMedia } from '@/vesko';

/**
 * The one place where playback starts. The player itself is not part of the
 * app yet, so every call tells the viewer plainly that playback is not
 * available and plays nothing. Never rejects.
 */
export async function runMediaPlayer(
  fromDetails: boolean,
  episodeMedia: EpisodeMedia | null,
  use1080: boolean,
  movieMedia: MovieMedia | null,
  resume: boolean,
): Promise<void> {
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
