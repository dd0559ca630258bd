export {
  checkIfMediaDetailContextIsFound,
  runMediaPlayer,
  setDeviceOrientation,
} from './run_media_player';
export {
  setDeviceOrientationByType,
  setLandscapeOrientation,
} from './set_device_orientation_by_type';
export {
  playbackHolderTypes,
  type PlaybackHub,
  type PlayerResultsHolder,
} from './playback_holders';
export { hasStream } from './media_records';
export {
  convertDataFromTabDataToMovieCWMediaPlayer,
  convertDataFromTabDataToNextEpisodeCWMediaPlayer,
  convertDataFromTabDataToResumeEpisodeCWMediaPlayer,
} from './convert_continue_watching_to_media';
export {
  convertDataFromMovieDetailsToMovieMediaPlayer,
  convertDataToEpisodeMediaPlayer,
  episodeToStart,
} from './convert_details_to_media';
export {
  convertDataToDownloadEpisodeObject,
  convertDataToDownloadMovieObject,
} from './convert_details_to_download';
export {
  convertDataFromDownloadModelToDownloadEpisodeObject,
  convertDataFromDownloadModelToDownloadMovieObject,
  convertDataToMovieEpisodeMediaFromDownload,
  convertDataToMovieMediaPlayerFromDownload,
} from './convert_download_to_media';
export { WatchNowContent } from './presentation/widgets/watch_now_content';
export { ResumeWatchContent } from './presentation/widgets/resume_watch_content';
