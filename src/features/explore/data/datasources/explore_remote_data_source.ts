/*
 * Sends the explore requests through the shared ApiConsumer and turns their answers into models.
 * The tags and media types are plain GETs, while the search and the title suggestions are POSTs
 * that pass the caller's fields on unchanged. Each method awaits the raw answer and gives it to
 * decodeAnswer together with the matching reader. Nothing is caught here, so a rejected request
 * rejects the method's promise and the caller has to deal with it.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { SearchResults } from '@/core/paging/search_results';
import { searchResultsModelFromJson } from '@/core/paging/search_results_model';
import type { RequestFields } from '@/core/usecase/usecase';

import {
  autoCompleteTitlesModelFromJson,
  type AutoCompleteTitlesModel,
} from '../models/auto_complete_titles_model';
import { mediaTypesModelFromJson, type MediaTypesModel } from '../models/media_types_model';
import {
  specificKindsTagsModelFromJson,
  type SpecificKindsTagsModel,
} from '../models/specific_kinds_tags_model';

export interface ExploreRemoteDataSource {
  specificKindsTags(): Promise<SpecificKindsTagsModel>;
  mediaTypesExplore(): Promise<MediaTypesModel>;
  searchExplore(fields: RequestFields): Promise<SearchResults>;
  autoCompleteTitles(fields: RequestFields): Promise<AutoCompleteTitlesModel>;
}

export class ExploreRemoteDataSourceImpl implements ExploreRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async specificKindsTags(): Promise<SpecificKindsTagsModel> {
    return decodeAnswer(
      await this.api.get(EndPoints.tagsSpecificKindsURL),
      specificKindsTagsModelFromJson,
    );
  }

  /**
   * ExploreCubit gives its use case a profile_id, but the use case drops it, so this GET goes out
   * without fields.
   */
  async mediaTypesExplore(): Promise<MediaTypesModel> {
    return decodeAnswer(await this.api.get(EndPoints.mediaTypesURL), mediaTypesModelFromJson);
  }

  async searchExplore(fields: RequestFields): Promise<SearchResults> {
    return decodeAnswer(
      await this.api.post(EndPoints.mediaSearchURL, fields),
      searchResultsModelFromJson,
    );
  }

  async autoCompleteTitles(fields: RequestFields): Promise<AutoCompleteTitlesModel> {
    return decodeAnswer(
      await this.api.post(EndPoints.mediaAutoCompleteTitlesURL, fields),
      autoCompleteTitlesModelFromJson,
    );
  }
}

/**
 * Interfaces are erased at run time, so this token stands for the type when an implementation is
 * registered or looked up.
 */
export const ExploreRemoteDataSourceToken =
  token<ExploreRemoteDataSource>('ExploreRemoteDataSource');
