/*
 * Defines the states that MyListCubit emits, and the values the favourites page is drawn from.
 * Each operation has a loading, a successful and an error state, where successful means that an
 * answer arrived, even one whose success is false. The page's items come from the values the cubit
 * holds, not from a state, so a state mainly tells listeners that something happened.
 */
import { itemsOf, type SearchResults } from '@/core/paging/search_results';
import type { GridItem } from '@/core/widgets/title_grid/item_grid_view_component';

export abstract class MyListState {}

export class MyListInitial extends MyListState {}

export class AllMyListLoading extends MyListState {}
export class AllMyListSuccessful extends MyListState {
  constructor(readonly results: SearchResults) {
    super();
  }
}
export class AllMyListError extends MyListState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * By the time the successful state is emitted the cubit has updated its favourite mark, but
 * isLoading is cleared only afterwards.
 */
export class AddMyListLoading extends MyListState {}
export class AddMyListSuccessful extends MyListState {
  constructor(readonly results: SearchResults) {
    super();
  }
}
export class AddMyListError extends MyListState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteMyListLoading extends MyListState {}
export class DeleteMyListSuccessful extends MyListState {
  constructor(readonly results: SearchResults) {
    super();
  }
}
export class DeleteMyListError extends MyListState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoadMoreMyListLoading extends MyListState {}
/** Carries the page itself, not the grown list. */
export class LoadMoreMyListSuccessful extends MyListState {
  constructor(readonly results: SearchResults) {
    super();
  }
}
export class LoadMoreMyListError extends MyListState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * This pair surrounds the clearing of the cubit's isFirstTime flag and carries no data.
 */
export class ChangeCurrentLoading extends MyListState {}
export class ChangeCurrentDone extends MyListState {}

/** The answer the page's listener reports: a list or page answer that is not successful. */
export function unsuccessfulListAnswer(state: MyListState): SearchResults | null {
  // The successful states share one shape, so instanceof is what tells a list or page answer from
  // an add or delete answer. A missing success counts as unsuccessful too: only true gives null.
  if (state instanceof AllMyListSuccessful || state instanceof LoadMoreMyListSuccessful) {
    return state.results.success === true ? null : state.results;
  }
  return null;
}

/** What the favourites page is drawn from: the holder keeps it beside its states. */
export interface MyListShown {
  readonly isLoading: boolean;
  readonly isSearchSubmitted: boolean;
  readonly myList: SearchResults | null;
}

/** The page's values as the view takes them. */
export interface MyListViewState {
  readonly isLoading: boolean;
  readonly isSearchSubmitted: boolean;
  readonly items: readonly GridItem[];
}

/**
 * The list is null until a first answer arrives, so it goes through itemsOf, and the view receives
 * items without a null check.
 */
export const myListViewStateOf = (shown: MyListShown): MyListViewState => ({
  isLoading: shown.isLoading,
  isSearchSubmitted: shown.isSearchSubmitted,
  items: itemsOf(shown.myList),
});
