/*
 * Puts the explore requests behind the common UseCase shape, so a caller depends on a call method
 * and not on the repository. The search and the suggestions pass their fields on; the tags and the
 * media types accept a map but ignore it. Every class returns the repository's promise as it is,
 * so failures stay inside the Either and a rejection reaches the caller. The tokens at the end are
 * the keys for looking the classes up.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';
import type { SearchResults } from '@/features/my_list';

import type { AutoCompleteTitles } from '../entities/auto_complete_titles';
import type { MediaTypes } from '../entities/media_types';
import type { SpecificKindsTags } from '../entities/specific_kinds_tags';
import type { ExploreRepositore } from '../repositories/explore_repositore';

export class SpecificKindsTagsUseCase implements UseCase<SpecificKindsTags, RequestFields> {
  constructor(private readonly repository: ExploreRepositore) {}
  /**
   * The parameter exists to satisfy UseCase and defaults to an empty map, so the call may be made
   * without an argument.
   */
  call(_fields: RequestFields = {}): Promise<Either<Failure, SpecificKindsTags>> {
    return this.repository.specificKindsTags();
  }
}

/** The map it is handed is not passed on: the request has no fields. */
export class MediaTypesExploreUseCase implements UseCase<MediaTypes, RequestFields> {
  constructor(private readonly repository: ExploreRepositore) {}
  call(_fields: RequestFields = {}): Promise<Either<Failure, MediaTypes>> {
    return this.repository.mediaTypesExplore();
  }
}

export class SearchExploreUseCase implements UseCase<SearchResults, RequestFields> {
  constructor(private readonly repository: ExploreRepositore) {}
  call(fields: RequestFields): Promise<Either<Failure, SearchResults>> {
    return this.repository.searchExplore(fields);
  }
}

export class AutoCompleteTitlesUseCase implements UseCase<AutoCompleteTitles, RequestFields> {
  constructor(private readonly repository: ExploreRepositore) {}
  call(fields: RequestFields): Promise<Either<Failure, AutoCompleteTitles>> {
    return this.repository.autoCompleteTitles(fields);
  }
}

/**
 * The type argument ties a lookup by this token to its use case class.
 */
export const SpecificKindsTagsUseCaseToken = token<SpecificKindsTagsUseCase>(
  'SpecificKindsTagsUseCase',
);
export const MediaTypesExploreUseCaseToken = token<MediaTypesExploreUseCase>(
  'MediaTypesExploreUseCase',
);
export const SearchExploreUseCaseToken = token<SearchExploreUseCase>('SearchExploreUseCase');
export const AutoCompleteTitlesUseCaseToken = token<AutoCompleteTitlesUseCase>(
  'AutoCompleteTitlesUseCase',
);
