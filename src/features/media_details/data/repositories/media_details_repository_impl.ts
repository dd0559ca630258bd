/*
 * Gives the rest of the app the details requests as Either results, choosing between the network
 * and a made-up offline answer. Each method hands repositoryCall two functions, one for each case,
 * so neither runs before the choice is made. The remote one passes the fields on unchanged. An
 * unsuccessful answer, offline or from the service, is still a success of the Either, so callers
 * must check its `success` as well.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { MovieDetails } from '../../domain/entities/movie_details';
import type { TvShowDetails } from '../../domain/entities/tv_show_details';
import type { TvShowSeasonEpisodes } from '../../domain/entities/tv_show_season_episodes';
import type { MediaDetailsRepositore } from '../../domain/repositories/media_details_repositore';
import type { MediaDetailsRemoteDataSource } from '../datasources/media_details_remote_data_source';
import { MovieDetailsModel } from '../models/movie_details_model';
import { TvShowDetailsModel } from '../models/tv_show_details_model';
import { TvShowSeasonEpisodesModel } from '../models/tv_show_season_episodes_model';

/**
 * Run through each model's own fromJson, the one envelope becomes a record of the type that method
 * promises, with `data` unset.
 */
const offline = () => offlineAnswer(NO_INTERNET_CONNECTION);

/** The details requests; offline they answer the made-up 77777 record at once. */
export class MediaDetailsRepositoryImpl implements MediaDetailsRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: MediaDetailsRemoteDataSource,
  ) {}

  movieDetails(fields: RequestFields): Promise<Either<Failure, MovieDetails>> {
    return repositoryCall(this.networkInfo, {
      offline: () => MovieDetailsModel.fromJson(offline()),
      remote: () => this.remote.movieDetails(fields),
    });
  }

  tvShowDetails(fields: RequestFields): Promise<Either<Failure, TvShowDetails>> {
    return repositoryCall(this.networkInfo, {
      offline: () => TvShowDetailsModel.fromJson(offline()),
      remote: () => this.remote.tvShowDetails(fields),
    });
  }

  tvShowSeasonEpisodes(
    fields: RequestFields,
    pageSize?: number,
  ): Promise<Either<Failure, TvShowSeasonEpisodes>> {
    // An undefined `pageSize` is passed on as it is, and the data source then adds no header.
    return repositoryCall(this.networkInfo, {
      offline: () => TvShowSeasonEpisodesModel.fromJson(offline()),
      remote: () => this.remote.tvShowSeasonEpisodes(fields, pageSize),
    });
  }

  loadMoreSeasonEpisodes(fields: RequestFields): Promise<Either<Failure, TvShowSeasonEpisodes>> {
    // The data source checks "url" here: a foreign address gives a ServerFailure, but a missing
    // one rejects the promise with a TypeError.
    return repositoryCall(this.networkInfo, {
      offline: () => TvShowSeasonEpisodesModel.fromJson(offline()),
      remote: () => this.remote.loadMoretvShowSeasonEpisodes(fields),
    });
  }
}
