import { currentApplicationContext } from '@/config/application_context';
import { translate, type TranslationKey } from '@/config/locale/app_localizations';
import { AppRouterToken, LoadingPlayerRoute } from '@/config/routes/app_router';
import type { CubitContext } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { AlertType, Constants } from '@/core/utils/constants';
import { resultPlayerModelFromJson } from '@/features/download';
import { ChromeCastInit } from '@/initiali/chrome_cast/chrome_cast_init';
import { VeskoInit } from '@/initiali/vesko_init';
import type { EpisodeMedia, MovieMedia } from '@/vesko';

import { castMediaPlayer, prepareEpisodeFromStart, prepareMovie } from './cast_media_player';
import { playbackHolderTypes } from './playback_holders';
import { setDeviceOrientationByType } from './set_device_orientation_by_type';

/** The loading-player route's path. */
export const LOADING_PLAYER_PATH = 'loading-player-screen';

/** A playback between its checks and the loading screen's push: a second one is refused. */
let starting = false;

const showError = (key: TranslationKey) => Constants.buildSnackBar(AlertType.error, translate(key));

/** The holders the root provides, as the router's context gives them; null before the first page. */
const rootHolders = (): CubitContext | null => currentApplicationContext()?.holders ?? null;

/** Whether a details page is open: the root's context is there and the main screen knows the page. */
export function checkIfMediaDetailContextIsFound(
  holders: CubitContext | null | undefined,
): boolean {
  const type = playbackHolderTypes.mainScreen;
  if (!holders || !type) return false;
  return (holders.maybeRead(type)?.openDetails ?? null) !== null;
}

/**
 * The orientations of the device's kind at once; 500 ms later the loading
 * screen closes if it is still on top.
 */
export function setDeviceOrientation(): void {
  const router = sl.get(AppRouterToken);
  void setDeviceOrientationByType();
  setTimeout(() => {
    if (router.currentPath === LOADING_PLAYER_PATH) {
      router
        .pop()
        .catch((error: unknown) => logger.debug('Error closing the loading screen ', error));
    }
  }, 500);
}

/** The player's answer goes to the open details page, or refreshes home when the play began elsewhere. */
function dispatchAnswer(answer: unknown, fromDetails: boolean, isMovie: boolean): void {
  if (typeof answer === 'boolean') return;
  const holders = rootHolders();
  const hubType = playbackHolderTypes.mainScreen;
  if (fromDetails) {
    if (!checkIfMediaDetailContextIsFound(holders)) return;
    const details = holders!.read(hubType!).openDetails!;
    const results = resultPlayerModelFromJson(JSON.stringify(answer));
    details.addNewResultPlayerModel(results, isMovie ? 'movie' : 'series');
    return;
  }
  const hub = holders && hubType ? holders.maybeRead(hubType) : null;
  if (!hub) throw new Error('no main screen to refresh');
  void hub.refreshHomeScreen(false);
}

/**
 * The one place where playback starts: on the Cast receiver when a session is
 * connected, otherwise in the plug-in's player behind the loading screen.
 * Exactly one of the two media is given; `use1080` picks a movie's stream and
 * `resume` false starts from the beginning. Never rejects.
 */
export async function runMediaPlayer(
  fromDetails: boolean,
  episodeMedia: EpisodeMedia | null,
  use1080: boolean,
  movieMedia: MovieMedia | null,
  resume: boolean,
): Promise<void> {
  const router = sl.get(AppRouterToken);
  if (starting || router.currentPath === LOADING_PLAYER_PATH) {
    logger.debug('runMediaPlayer: a playback is starting already');
    return;
  }
  if (!movieMedia && !episodeMedia) return;
  starting = true;
  try {
    if (ChromeCastInit.checkIsConnected) {
      castMediaPlayer(episodeMedia, use1080, movieMedia, resume);
      return;
    }
    if (movieMedia) prepareMovie(movieMedia, use1080, resume);
    else if (episodeMedia && !resume) prepareEpisodeFromStart(episodeMedia);
    if (!VeskoInit.isUserReady) {
      showError('please_select_profile');
      return;
    }
    router
      .push(LoadingPlayerRoute)
      .catch((error: unknown) => logger.debug('Error in run media player ', error));
  } catch (error) {
    // A movie without its chosen stream, on the device or for the receiver.
    logger.debug('Error in run media player ', error);
    showError('error_occurred');
    return;
  } finally {
    starting = false;
  }

  try {
    const answer = movieMedia
      ? await VeskoInit.video.playMovie(movieMedia)
      : await VeskoInit.video.playEpisode(episodeMedia!);
    dispatchAnswer(answer, fromDetails, movieMedia !== null);
    setDeviceOrientation();
  } catch (error) {
    logger.debug('Error in run media player ', error);
    setDeviceOrientation();
  }
}
