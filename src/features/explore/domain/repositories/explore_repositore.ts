/*
 * Declares what the explore use cases need from the data layer, in terms of domain entities. Each
 * request resolves to an Either, so an expected error comes back as a Failure value to be folded.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { SearchResults } from '@/core/paging/search_results';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { AutoCompleteTitles } from '../entities/auto_complete_titles';
import type { MediaTypes } from '../entities/media_types';
import type { SpecificKindsTags } from '../entities/specific_kinds_tags';

export interface ExploreRepositore {
  specificKindsTags(): Promise<Either<Failure, SpecificKindsTags>>;
  mediaTypesExplore(): Promise<Either<Failure, MediaTypes>>;
  searchExplore(fields: RequestFields): Promise<Either<Failure, SearchResults>>;
  autoCompleteTitles(fields: RequestFields): Promise<Either<Failure, AutoCompleteTitles>>;
}

/**
 * The interface has no run-time value, so the implementation is looked up by this token.
 */
export const ExploreRepositoreToken = token<ExploreRepositore>('ExploreRepositore');
