/*
 * Gives each step of an explore request its own class, so that listeners can tell loading, success
 * and failure apart with `instanceof`. Successful states carry the answer, failed ones a message,
 * and the rest are bare signals. The page itself draws from the cubit's fields, so these objects
 * mainly announce a change. A successful state can still hold an answer whose `success` is not
 * true, which `unsuccessfulExploreAnswer` picks out for the toast.
 */
import type { SearchResults } from '@/core/paging/search_results';

import type { AutoCompleteTitles } from '../../domain/entities/auto_complete_titles';
import type { MediaTypes } from '../../domain/entities/media_types';
import type { SpecificKindsTags } from '../../domain/entities/specific_kinds_tags';

export abstract class ExploreState {}

/**
 * Not exported, so other modules have to test for the concrete error classes, which inherit this
 * constructor.
 */
class Failed extends ExploreState {
  constructor(readonly message: string) {
    super();
  }
}

export class ExploreInitial extends ExploreState {}
export class ExploreInitialSearchBar extends ExploreState {}
export class ExploreInitialSearchBarDone extends ExploreState {}

export class SpecificKindsTagsLoading extends ExploreState {}
export class SpecificKindsTagsSuccessful extends ExploreState {
  constructor(readonly tags: SpecificKindsTags) {
    super();
  }
}
export class SpecificKindsTagsError extends Failed {}
export class SpecificKindsTagsStartUpdateTage extends ExploreState {}
export class SpecificKindsTagsUpdateTageDaon extends ExploreState {}

export class MediaTypesExploreLoading extends ExploreState {}
export class MediaTypesExploreSuccessful extends ExploreState {
  constructor(readonly mediaTypes: MediaTypes) {
    super();
  }
}
export class MediaTypesExploreError extends Failed {}

export class SearchMediaExploreLoading extends ExploreState {}
/** A search answer, or a next page (the page itself, not the grown list). */
export class SearchMediaExploreSuccessful extends ExploreState {
  constructor(readonly results: SearchResults) {
    super();
  }
}
export class SearchMediaExploreError extends Failed {}

export class AutoCompleteTitlesLoading extends ExploreState {}
export class AutoCompleteTitlesSuccessful extends ExploreState {
  constructor(readonly suggestions: AutoCompleteTitles) {
    super();
  }
}
export class AutoCompleteTitlesError extends Failed {}

export class ViewSuggestionsIsCall extends ExploreState {}
export class ViewSuggestionsIsDone extends ExploreState {}

/**
 * The answer the screen's listener reports: a search, media-type, tag or
 * suggestion answer that is not successful.
 */
export function unsuccessfulExploreAnswer(
  state: ExploreState,
): { readonly message?: string } | null {
  // Error states match no branch and end as null, just like loading ones.
  const answer =
    state instanceof SearchMediaExploreSuccessful
      ? state.results
      : state instanceof MediaTypesExploreSuccessful
        ? state.mediaTypes
        : state instanceof SpecificKindsTagsSuccessful
          ? state.tags
          : state instanceof AutoCompleteTitlesSuccessful
            ? state.suggestions
            : null;
  // A missing `success` counts as unsuccessful too. An answer with `success: false` and no message
  // is returned as it is, and the screen then shows '-'.
  return answer && answer.success !== true ? answer : null;
}
