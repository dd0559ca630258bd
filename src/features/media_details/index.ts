export type {
  Actor,
  Data as MovieData,
  DetailsAnswer,
  DirectorInfo,
  MovieDetails,
  Tag,
  Watching,
} from './domain/entities/movie_details';
export type {
  Data as TvShowData,
  LastWatching,
  Season,
  TvShowDetails,
} from './domain/entities/tv_show_details';
export type {
  Data as SeasonEpisodesData,
  Item,
  Item as EpisodeItem,
  Pagination as EpisodesPagination,
  TvShowSeasonEpisodes,
} from './domain/entities/tv_show_season_episodes';
// The record builders of playback and downloads read and write these records in their JSON form.
export {
  ActorModel,
  DirectorInfoModel,
  MovieDetailsModel,
  TagModel,
} from './data/models/movie_details_model';
export {
  LastWatchingModel,
  SeasonModel,
  TvShowDetailsModel,
} from './data/models/tv_show_details_model';
export { ItemModel, TvShowSeasonEpisodesModel } from './data/models/tv_show_season_episodes_model';
export type {
  DetailsDownloads,
  DownloadStart,
  DownloadStatusRecord,
} from './presentation/cubit/details_downloads';
export {
  MediaDetailsCubit,
  MediaDetailsCubitToken,
  type DetailsView,
  type DownloadIcon,
  type MediaDetailsDependencies,
} from './presentation/cubit/media_details_cubit';
export * from './presentation/cubit/media_details_state';
export { SheetController, type SheetHandle } from './presentation/cubit/sheet_controller';
export { DownloadStatusIcon } from './presentation/widgets/download_status_icon';
