/*
 * Wraps each request of the details repository in an object with a single `call`, so that callers
 * depend on one action and not on the whole repository. The calls pass their fields on and return
 * the repository's result untouched, without checks or state of their own. The tokens at the end
 * are the typed keys under which the four objects are looked up in the service locator.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { MovieDetails } from '../entities/movie_details';
import type { TvShowDetails } from '../entities/tv_show_details';
import type { TvShowSeasonEpisodes } from '../entities/tv_show_season_episodes';
import type { MediaDetailsRepositore } from '../repositories/media_details_repositore';

export class MovieDetailsUseCase implements UseCase<MovieDetails, RequestFields> {
  constructor(private readonly repository: MediaDetailsRepositore) {}

  call(fields: RequestFields): Promise<Either<Failure, MovieDetails>> {
    return this.repository.movieDetails(fields);
  }
}

export class TvShowDetailsUseCase implements UseCase<TvShowDetails, RequestFields> {
  constructor(private readonly repository: MediaDetailsRepositore) {}

  call(fields: RequestFields): Promise<Either<Failure, TvShowDetails>> {
    return this.repository.tvShowDetails(fields);
  }
}

/**
 * `call` takes a second argument here, which must stay optional for the class to still fit
 * UseCase.
 */
export class TvShowSeasonEpisodesUseCase implements UseCase<TvShowSeasonEpisodes, RequestFields> {
  constructor(private readonly repository: MediaDetailsRepositore) {}

  /** `pageSize`, when given, travels with this request alone. */
  call(fields: RequestFields, pageSize?: number): Promise<Either<Failure, TvShowSeasonEpisodes>> {
    return this.repository.tvShowSeasonEpisodes(fields, pageSize);
  }
}

/**
 * The fields need "url" besides the ids. Without it the promise rejects, so a caller who only
 * folds the result misses that error.
 */
export class LoadMoreSeasonEpisodesUrlUseCase implements UseCase<
  TvShowSeasonEpisodes,
  RequestFields
> {
  constructor(private readonly repository: MediaDetailsRepositore) {}

  call(fields: RequestFields): Promise<Either<Failure, TvShowSeasonEpisodes>> {
    return this.repository.loadMoreSeasonEpisodes(fields);
  }
}

/**
 * Interfaces and type arguments do not exist at run time, so each token pairs a name with the type
 * to expect.
 */
export const MovieDetailsUseCaseToken = token<MovieDetailsUseCase>('MovieDetailsUseCase');
export const TvShowDetailsUseCaseToken = token<TvShowDetailsUseCase>('TvShowDetailsUseCase');
export const TvShowSeasonEpisodesUseCaseToken = token<TvShowSeasonEpisodesUseCase>(
  'TvShowSeasonEpisodesUseCase',
);
export const LoadMoreSeasonEpisodesUrlUseCaseToken = token<LoadMoreSeasonEpisodesUrlUseCase>(
  'LoadMoreSeasonEpisodesUrlUseCase',
);
