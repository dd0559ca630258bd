import type { MovieDetails } from '../../domain/entities/movie_details';
import type { TvShowDetails } from '../../domain/entities/tv_show_details';
import type { TvShowSeasonEpisodes } from '../../domain/entities/tv_show_season_episodes';

/**
 * The states of a details page's holder. Most only make the page build again
 * from the holder's fields; the movie and series states decide what the page
 * shows as a whole (see `detailsView`).
 */
export abstract class MediaDetailsState {}

export class MediaDetailsInitial extends MediaDetailsState {}

export class MovieDetailsLoading extends MediaDetailsState {}
export class MovieDetailsSuccessful extends MediaDetailsState {
  constructor(readonly movieDetails: MovieDetails) {
    super();
  }
}
export class MovieDetailsError extends MediaDetailsState {
  constructor(readonly message: string) {
    super();
  }
}

export class TvShowDetailsLoading extends MediaDetailsState {}
export class TvShowDetailsSuccessful extends MediaDetailsState {
  constructor(readonly tvShowDetails: TvShowDetails) {
    super();
  }
}
export class TvShowDetailsError extends MediaDetailsState {
  constructor(readonly message: string) {
    super();
  }
}

export class TvShowSeasonEpisodesLoading extends MediaDetailsState {}
export class TvShowSeasonEpisodesSuccessful extends MediaDetailsState {
  constructor(readonly tvShowSeasonEpisodes: TvShowSeasonEpisodes) {
    super();
  }
}
export class TvShowSeasonEpisodesError extends MediaDetailsState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoadMoreTvShowSeasonEpisodesLoading extends MediaDetailsState {}
/** Carries the further page as it came, not the grown list. */
export class LoadMoreTvShowSeasonEpisodesSuccessful extends MediaDetailsState {
  constructor(readonly tvShowSeasonEpisodes: TvShowSeasonEpisodes) {
    super();
  }
}
export class LoadMoreTvShowSeasonEpisodesError extends MediaDetailsState {
  constructor(readonly message: string) {
    super();
  }
}

/** Before and after a change of download data. */
export class DownloadMediaCheck extends MediaDetailsState {}
export class DownloadMediaDoneCheck extends MediaDetailsState {}

/** Before and after the player's watched positions were written in. */
export class PlayerResultLoading extends MediaDetailsState {}
export class PlayerResultLoadingIsDone extends MediaDetailsState {}
