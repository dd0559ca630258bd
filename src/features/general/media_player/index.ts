export { runMediaPlayer } from './run_media_player';
export { hasStream, type PlayableEpisode, type PlayableMovie } from './media_records';
export { WatchNowContent } from './presentation/widgets/watch_now_content';
export { ResumeWatchContent } from './presentation/widgets/resume_watch_content';
