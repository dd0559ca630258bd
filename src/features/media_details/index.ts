export type { MovieDetails } from './domain/entities/movie_details';
export type { TvShowDetails } from './domain/entities/tv_show_details';
export type {
  Item as EpisodeItem,
  TvShowSeasonEpisodes,
} from './domain/entities/tv_show_season_episodes';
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
