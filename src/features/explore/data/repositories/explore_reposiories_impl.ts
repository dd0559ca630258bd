/*
 * Answers the explore requests by handing repositoryCall the network state and two callbacks: one
 * builds a local answer for the offline case, the other asks the remote data source. Callers
 * receive an Either of a Failure or a domain entity, so the use cases do not depend on the model
 * classes. The callbacks are arrow functions, so neither the local answer nor the request is made
 * before repositoryCall invokes one.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type { SearchResults } from '@/core/paging/search_results';
import { SearchResultsModel } from '@/core/paging/search_results_model';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { AutoCompleteTitles } from '../../domain/entities/auto_complete_titles';
import type { MediaTypes } from '../../domain/entities/media_types';
import type { SpecificKindsTags } from '../../domain/entities/specific_kinds_tags';
import type { ExploreRepositore } from '../../domain/repositories/explore_repositore';
import type { ExploreRemoteDataSource } from '../datasources/explore_remote_data_source';
import { AutoCompleteTitlesModel } from '../models/auto_complete_titles_model';
import { MediaTypesModel } from '../models/media_types_model';
import { SpecificKindsTagsModel } from '../models/specific_kinds_tags_model';

/**
 * Builds the envelope anew on each call, so no two answers start from one shared constant here.
 */
const offline = () => offlineAnswer(NO_INTERNET_CONNECTION);

/** The explore requests; nothing is cached. */
export class ExploreReposioriesImpl implements ExploreRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: ExploreRemoteDataSource,
  ) {}

  specificKindsTags(): Promise<Either<Failure, SpecificKindsTags>> {
    return repositoryCall<SpecificKindsTags>(this.networkInfo, {
      // The inner offline() is the module function above, not this property. It goes through
      // fromJson, so being offline yields a tags model and not a Failure; ExploreCubit tells it
      // from a real list by its success value.
      offline: () => SpecificKindsTagsModel.fromJson(offline()),
      remote: () => this.remote.specificKindsTags(),
    });
  }

  mediaTypesExplore(): Promise<Either<Failure, MediaTypes>> {
    return repositoryCall<MediaTypes>(this.networkInfo, {
      offline: () => MediaTypesModel.fromJson(offline()),
      remote: () => this.remote.mediaTypesExplore(),
    });
  }

  searchExplore(fields: RequestFields): Promise<Either<Failure, SearchResults>> {
    return repositoryCall<SearchResults>(this.networkInfo, {
      offline: () => SearchResultsModel.fromJson(offline()),
      // The fields are captured here and reach the data source unchanged.
      remote: () => this.remote.searchExplore(fields),
    });
  }

  autoCompleteTitles(fields: RequestFields): Promise<Either<Failure, AutoCompleteTitles>> {
    return repositoryCall<AutoCompleteTitles>(this.networkInfo, {
      // The suggestions' offline answer has no status.
      offline: () =>
        AutoCompleteTitlesModel.fromJson({ success: false, message: NO_INTERNET_CONNECTION }),
      remote: () => this.remote.autoCompleteTitles(fields),
    });
  }
}
