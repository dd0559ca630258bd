/*
 * Posts the details requests for movies, series and season episodes through the shared ApiConsumer
 * and turns the answers into entities. Each method awaits its post and hands the answer, with the
 * fromJson of the matching model, to decodeAnswer; a throw in either step rejects the returned
 * promise. Three methods use fixed addresses from EndPoints, while the fourth takes its address
 * from the fields and checks it before posting. The consumer is the one thing the calls share
 * here.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { isOnRestOrigin } from '@/core/api/rest_origin';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import { ServerException } from '@/core/error/exceptions';
import type { RequestFields } from '@/core/usecase/usecase';

import type { MovieDetails } from '../../domain/entities/movie_details';
import type { TvShowDetails } from '../../domain/entities/tv_show_details';
import type { TvShowSeasonEpisodes } from '../../domain/entities/tv_show_season_episodes';
import { MovieDetailsModel } from '../models/movie_details_model';
import { TvShowDetailsModel } from '../models/tv_show_details_model';
import { TvShowSeasonEpisodesModel } from '../models/tv_show_season_episodes_model';

export interface MediaDetailsRemoteDataSource {
  movieDetails(fields: RequestFields): Promise<MovieDetails>;
  tvShowDetails(fields: RequestFields): Promise<TvShowDetails>;
  tvShowSeasonEpisodes(fields: RequestFields, pageSize?: number): Promise<TvShowSeasonEpisodes>;
  loadMoretvShowSeasonEpisodes(fields: RequestFields): Promise<TvShowSeasonEpisodes>;
}

/** The details requests, all sent as multipart forms. */
export class MediaDetailsRemoteDataSourceImpl implements MediaDetailsRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async movieDetails(fields: RequestFields): Promise<MovieDetails> {
    return decodeAnswer(
      await this.api.post(EndPoints.movieDetailsURL, fields, { formDataIsEnable: true }),
      MovieDetailsModel.fromJson,
    );
  }

  async tvShowDetails(fields: RequestFields): Promise<TvShowDetails> {
    return decodeAnswer(
      await this.api.post(EndPoints.tvShowDetailsURL, fields, { formDataIsEnable: true }),
      TvShowDetailsModel.fromJson,
    );
  }

  /**
   * Leaving out `pageSize` keeps `options` undefined, so no header is added here. A size of 47
   * goes out as the text "47"; 0 would be sent too, because the test is for undefined and not for
   * a falsy value.
   */
  async tvShowSeasonEpisodes(
    fields: RequestFields,
    pageSize?: number,
  ): Promise<TvShowSeasonEpisodes> {
    // The page size rides on this request's own headers: the shared one may
    // be reset by any other answer before this request starts.
    const options =
      pageSize === undefined ? undefined : { headers: { 'Accept-PageSize': String(pageSize) } };
    return decodeAnswer(
      await this.api.post(EndPoints.tvShowSeasonEpisodesURL, fields, {
        formDataIsEnable: true,
        options,
      }),
      TvShowSeasonEpisodesModel.fromJson,
    );
  }

  /**
   * Both checks run before the post, so a refused address sends nothing. They throw different
   * kinds on purpose of the caller: the repository lets the TypeError through as a rejection, but
   * reports the ServerException as a ServerFailure.
   */
  async loadMoretvShowSeasonEpisodes(fields: RequestFields): Promise<TvShowSeasonEpisodes> {
    const url = fields.url;
    if (typeof url !== 'string') throw new TypeError('A further episode page needs its "url"');
    // The address comes from an answer: it is followed only on the service's own origin.
    if (!isOnRestOrigin(url)) throw new ServerException('The next page is not on the service');
    // The fields are posted whole, so the form repeats the address as "url" beside the ids.
    return decodeAnswer(
      await this.api.post(url, fields, { formDataIsEnable: true }),
      TvShowSeasonEpisodesModel.fromJson,
    );
  }
}

export const MediaDetailsRemoteDataSourceToken = token<MediaDetailsRemoteDataSource>(
  'MediaDetailsRemoteDataSource',
);
