import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { MovieDetails } from '../entities/movie_details';
import type { TvShowDetails } from '../entities/tv_show_details';
import type { TvShowSeasonEpisodes } from '../entities/tv_show_season_episodes';

/** The details requests; nothing of them is cached. */
export interface MediaDetailsRepositore {
  /** "profile_id", "media_id". */
  movieDetails(fields: RequestFields): Promise<Either<Failure, MovieDetails>>;
  /** "profile_id", "media_id". */
  tvShowDetails(fields: RequestFields): Promise<Either<Failure, TvShowDetails>>;
  /**
   * The first episode page of a season: "profile_id", "album_id". `pageSize`,
   * when given, is the page size of this request alone.
   */
  tvShowSeasonEpisodes(
    fields: RequestFields,
    pageSize?: number,
  ): Promise<Either<Failure, TvShowSeasonEpisodes>>;
  /** A further page: "url" (the last page's "next_page_url"), "profile_id", "album_id". */
  loadMoreSeasonEpisodes(fields: RequestFields): Promise<Either<Failure, TvShowSeasonEpisodes>>;
}

export const MediaDetailsRepositoreToken = token<MediaDetailsRepositore>('MediaDetailsRepositore');
