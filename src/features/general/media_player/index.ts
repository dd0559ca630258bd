export { runMediaPlayer } from './run_media_player';
export { hasStream } from './media_records';
export {
  convertDataFromTabDataToMovieCWMediaPlayer,
  convertDataFromTabDataToNextEpisodeCWMediaPlayer,
  convertDataFromTabDataToResumeEpisodeCWMediaPlayer,
} from './convert_continue_watching_to_media';
export { WatchNowContent } from './presentation/widgets/watch_now_content';
export { ResumeWatchContent } from './presentation/widgets/resume_watch_content';
