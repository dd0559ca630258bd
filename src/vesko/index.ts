export { DownloadEpisode } from './models/download_episode';
export { DownloadMovie } from './models/download_movie';
export { EpisodeMedia } from './models/episode_media';
export { MovieMedia } from './models/movie_media';
export { MethodChannelVesko, type MethodChannel } from './method_channel_vesko';
export { Vesko } from './vesko';
export { VeskoPlatform, VeskoUnavailableError, type VeskoConfig } from './vesko_platform_interface';
