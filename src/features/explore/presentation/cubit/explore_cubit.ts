import { translate } from '@/config/locale/app_localizations';
import { AppRouterToken, SelectUserRoute } from '@/config/routes/app_router';
import { Cubit } from '@/core/bloc/cubit';
import { sl, token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import { PagedList } from '@/core/paging/paged_list';
import { nextPageUrlOf, SearchResults, withNextPage } from '@/core/paging/search_results';
import type { RequestFields } from '@/core/usecase/usecase';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { FocusNode } from '@/core/widgets/fields/focus_node';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { ScrollController } from '@/core/widgets/scroll/scroll_controller';
import type { LoadMoreItemUrlUseCase } from '@/features/my_list';

import {
  AutoCompleteTitlesError,
  AutoCompleteTitlesLoading,
  AutoCompleteTitlesSuccessful,
  ExploreInitial,
  ExploreInitialSearchBar,
  ExploreInitialSearchBarDone,
  MediaTypesExploreError,
  MediaTypesExploreLoading,
  MediaTypesExploreSuccessful,
  SearchMediaExploreError,
  SearchMediaExploreLoading,
  SearchMediaExploreSuccessful,
  SpecificKindsTagsError,
  SpecificKindsTagsLoading,
  SpecificKindsTagsStartUpdateTage,
  SpecificKindsTagsSuccessful,
  SpecificKindsTagsUpdateTageDaon,
  ViewSuggestionsIsCall,
  ViewSuggestionsIsDone,
  type ExploreState,
} from './explore_state';
import type { AutoCompleteTitles } from '../../domain/entities/auto_complete_titles';
import { isSet, type ExploreSearchContext } from '../../domain/entities/explore_search_context';
import type { MediaTypes } from '../../domain/entities/media_types';
import { SpecificKindsTags, type Tag } from '../../domain/entities/specific_kinds_tags';
import type { AutoCompleteTitlesUseCase } from '../../domain/usecases/auto_complete_titles_usecase';
import type { MediaTypesExploreUseCase } from '../../domain/usecases/media_types_explore_usecase';
import type { SearchExploreUseCase } from '../../domain/usecases/search_explore_usecase';
import type { SpecificKindsTagsUseCase } from '../../domain/usecases/specific_kinds_tags_usecase';

/** The seven sorts, by option index. */
export const sortOptions = [
  { index: 1, label: 'alphabetic', sortBy: 'title', sortWay: 'asc' },
  { index: 2, label: 'last_added_ascending', sortBy: 'created_at', sortWay: 'asc' },
  { index: 3, label: 'last_added_descending', sortBy: 'created_at', sortWay: 'desc' },
  { index: 4, label: 'new_release_ascending', sortBy: 'release_date', sortWay: 'asc' },
  { index: 5, label: 'new_release_descending', sortBy: 'release_date', sortWay: 'desc' },
  { index: 6, label: 'view_ascending', sortBy: 'views', sortWay: 'asc' },
  { index: 7, label: 'view_descending', sortBy: 'views', sortWay: 'desc' },
] as const;

/** Release years offered by the filter: this year down to 1960, newest first. */
export function generateYears(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  const count = year - 1959;
  if (!(count > 0)) return [year];
  return Array.from({ length: count }, (_, i) => year - i);
}

export interface ExploreDependencies {
  searchExploreUseCase: SearchExploreUseCase;
  mediaTypesExploreUseCase: MediaTypesExploreUseCase;
  specificKindsTagsUseCase: SpecificKindsTagsUseCase;
  loadMoreItemUrlUseCase: LoadMoreItemUrlUseCase;
  autoCompleteTitlesUseCase: AutoCompleteTitlesUseCase;
  networkInfo: NetworkInfo;
  /** The selected profile's id; below 1 when none is selected. */
  selectedProfileId: () => Promise<number>;
}

/** The catalogue search of one explore screen. */
export class ExploreCubit extends Cubit<ExploreState> {
  readonly searchTextController = new TextEditingController();
  readonly searchFocusNode = new FocusNode();
  isSearchLoading = false;
  isTagsLoaded = false;
  isMediaTypesLoaded = false;
  lastSuggestedText = '';
  isSearchSubmitted = false;
  searchResults: SearchResults | null = null;
  mediaTypes: MediaTypes | null = null;
  kindsTags: SpecificKindsTags | null = null;
  suggestions: AutoCompleteTitles | null = null;
  isSuggestionsLoading = false;
  showSuggestions = false;
  selectedMediaKinds: string[] = ['both'];
  years: number[] = [2023, 2022, 2021, 2020, 2019];
  selectedYears: number[] = [];
  selectedSortIndex = -1;
  sortBy: string | null = null;
  sortWay: string | null = null;
  readonly scrollController = new ScrollController();
  /** Every search starts a new list: older answers and their pages are dropped. */
  private readonly paging = new PagedList();
  /** A handed-over tag kept while there is no tag list to put it in. */
  private pendingTag: Tag | null = null;
  private searchContextSource: () => ExploreSearchContext | null = () => null;
  // Raised by every suggestion request: older answers are dropped.
  private suggestionGeneration = 0;
  private lastScrollOffset = 0;

  constructor(private readonly deps: ExploreDependencies) {
    super(new ExploreInitial());
    this.years = generateYears();
  }

  get isOfflineNoticePending(): boolean {
    return this.paging.isOfflineNoticePending;
  }

  /** A next page of the results is on its way. */
  get isLoadingMore(): boolean {
    return this.paging.isLoadingMore;
  }

  set isLoadingMore(value: boolean) {
    this.paging.isLoadingMore = value;
  }

  /** Where the handed-over search is read: the main screen's hub, when there is one. */
  attachSearchContext(source: () => ExploreSearchContext | null): void {
    this.searchContextSource = source;
  }

  private get searchContext(): ExploreSearchContext | null {
    try {
      return this.searchContextSource();
    } catch {
      return null;
    }
  }

  /** The search context has a search key (a home row's): no sort, no type filter. */
  get hasSearchKey(): boolean {
    return isSet(this.searchContext?.exploreSearchKey);
  }

  get selectedTags(): Tag[] {
    return this.kindsTags?.data.filter((tag) => tag.isSelected === true) ?? [];
  }

  private async profileOrLeave(): Promise<number | null> {
    const profileId = await this.deps.selectedProfileId();
    if (profileId >= 1) return profileId;
    void sl.get(AppRouterToken).replace(SelectUserRoute);
    return null;
  }

  private offlineToast(): void {
    Constants.buildSnackBar(AlertType.error, translate('no_internet_connection'));
  }

  /** Start of the full explore screen. */
  async runFullExploreScreen(): Promise<void> {
    if (!this.deps.networkInfo.isConnected) {
      requestAnimationFrame(() => this.offlineToast());
      return;
    }
    this.isSearchLoading = true;
    await this.specificKindsTags();
    await this.mediaTypesExplore();
    this.addTagSelectedToBarTagsWhenSendTagsFromHomeScreen();
    await this.searchExplore();
  }

  async specificKindsTags(): Promise<void> {
    try {
      this.safeEmit(new SpecificKindsTagsLoading());
      const answer = await this.deps.specificKindsTagsUseCase.call({});
      answer.fold(
        (failure) => {
          this.isTagsLoaded = false;
          this.safeEmit(new SpecificKindsTagsError(mapFailureToMessage(failure)));
        },
        (tags) => {
          this.kindsTags = tags;
          // Only a real list counts: after a failed one the next visit asks again.
          this.isTagsLoaded = tags.success === true;
          if (this.pendingTag) {
            const pending = this.pendingTag;
            this.pendingTag = null;
            this.selectHandedOverTag(pending);
          }
          this.safeEmit(new SpecificKindsTagsSuccessful(tags));
        },
      );
    } catch (error) {
      this.isTagsLoaded = false;
      logger.debug(`Bad state... ${String(error)}`);
    }
  }

  async mediaTypesExplore(): Promise<void> {
    try {
      const profileId = await this.profileOrLeave();
      if (profileId === null) return;
      this.safeEmit(new MediaTypesExploreLoading());
      const answer = await this.deps.mediaTypesExploreUseCase.call({ profile_id: profileId });
      answer.fold(
        (failure) => {
          this.isMediaTypesLoaded = false;
          this.safeEmit(new MediaTypesExploreError(mapFailureToMessage(failure)));
        },
        (mediaTypes) => {
          this.mediaTypes = mediaTypes;
          this.isMediaTypesLoaded = mediaTypes.success === true;
          this.safeEmit(new MediaTypesExploreSuccessful(mediaTypes));
        },
      );
    } catch (error) {
      this.isMediaTypesLoaded = false;
      logger.debug(`Bad state... ${String(error)}`);
    }
  }

  private selectHandedOverTag(tag: Tag): void {
    const list = this.kindsTags?.data ?? [];
    for (const each of list) each.isSelected = false;
    const found = list.find((each) => each.id === tag.id);
    if (found) found.isSelected = true;
    else list.push({ id: tag.id, title: tag.title, isSelected: true });
  }

  /** Takes over the genre tag handed over by another screen; answers whether there was one. */
  addTagSelectedToBarTagsWhenSendTagsFromHomeScreen(): boolean {
    const context = this.searchContext;
    if (!context || !isSet(context.exploreTagId)) return false;
    const tag: Tag = {
      id: context.exploreTagId,
      title: context.exploreTagTitle ?? undefined,
      isSelected: true,
    };
    if (this.kindsTags) {
      this.pendingTag = null;
      this.selectHandedOverTag(tag);
    } else {
      // Without a tag list the tag still filters the search, and joins the list when it comes.
      this.pendingTag = tag;
    }
    context.exploreTagId = null;
    return true;
  }

  /** The fields of every explore request, in their order; absent values are null. */
  paramsForApi(profileId: number): RequestFields {
    const context = this.searchContext;
    const firstKind = this.selectedMediaKinds[0];
    const mediaType = isSet(context?.exploreMediaType)
      ? context.exploreMediaType
      : firstKind === undefined || firstKind === ''
        ? null
        : firstKind;
    const kindIds = this.selectedTags.map((tag) => tag.id).filter(isSet);
    if (this.pendingTag && isSet(this.pendingTag.id)) kindIds.push(this.pendingTag.id);
    const text = this.searchTextController.text;
    const sorted = !isSet(context?.exploreSearchKey);
    return {
      profile_id: profileId,
      home_tab_id: context?.exploreHomeTabId ?? null,
      media_type: mediaType,
      years: this.selectedYears.length > 0 ? JSON.stringify(this.selectedYears) : null,
      kinds: kindIds.length > 0 ? JSON.stringify(kindIds) : null,
      title: text === '' ? null : text,
      sort_by: sorted ? (this.sortBy ?? null) : null,
      sort_way: sorted ? (this.sortWay ?? null) : null,
      search_key: context?.exploreSearchKey ?? null,
      actor_id: context?.exploreActorId ?? null,
      director_id: context?.exploreDirectorId ?? null,
    };
  }

  /** The search from its first page. */
  async searchExplore(): Promise<void> {
    if (!this.deps.networkInfo.isConnected) {
      this.offlineToast();
      return;
    }
    const generation = this.paging.restart();
    try {
      this.safeEmit(new SearchMediaExploreLoading());
      const profileId = await this.profileOrLeave();
      if (profileId === null) return;
      const fields = this.paramsForApi(profileId);
      this.isSearchLoading = true;
      this.showSuggestions = false;
      const answer = await this.deps.searchExploreUseCase.call(fields);
      if (!this.paging.isCurrent(generation)) return;
      answer.fold(
        (failure) => {
          this.isSearchLoading = false;
          this.safeEmit(new SearchMediaExploreError(mapFailureToMessage(failure)));
        },
        (results) => {
          this.searchResults = results;
          this.isSearchLoading = false;
          this.safeEmit(new SearchMediaExploreSuccessful(results));
        },
      );
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    } finally {
      if (this.paging.isCurrent(generation)) this.isSearchLoading = false;
    }
  }

  /** Title suggestions for the current text, with the filters of the results. */
  async autoCompleteTitle(): Promise<void> {
    const generation = ++this.suggestionGeneration;
    try {
      const profileId = await this.profileOrLeave();
      if (profileId === null) return;
      const fields = this.paramsForApi(profileId);
      this.suggestions = null;
      this.isSuggestionsLoading = true;
      this.safeEmit(new AutoCompleteTitlesLoading());
      const answer = await this.deps.autoCompleteTitlesUseCase.call(fields);
      if (generation !== this.suggestionGeneration) return;
      answer.fold(
        (failure) => {
          this.isSuggestionsLoading = false;
          this.safeEmit(new AutoCompleteTitlesError(mapFailureToMessage(failure)));
        },
        (suggestions) => {
          this.suggestions = suggestions;
          this.showSuggestions = suggestions.data.length > 0;
          this.isSuggestionsLoading = false;
          this.safeEmit(new AutoCompleteTitlesSuccessful(suggestions));
        },
      );
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    } finally {
      if (generation === this.suggestionGeneration) this.isSuggestionsLoading = false;
    }
  }

  /** Drops any suggestion answer still on its way (a search or a pick has taken over). */
  cancelSuggestions(): void {
    this.suggestionGeneration += 1;
    this.isSuggestionsLoading = false;
  }

  /** The viewer typed: the search counts as not submitted any more. */
  searchTextChanged(): void {
    this.isSearchSubmitted = false;
  }

  /** The debounce of the search field fired: suggestions for a new text, a reset for none. */
  searchTextSettled(): void {
    const text = this.searchTextController.text;
    if (text.trim() !== '' && text !== this.lastSuggestedText) {
      this.lastSuggestedText = text;
      void this.autoCompleteTitle();
    } else if (text === '') {
      this.exploreCubitInit();
    }
  }

  /** The search field was submitted: close the suggestions and search. */
  submitSearch(): Promise<void> {
    this.isSearchSubmitted = true;
    this.showSuggestions = false;
    this.cancelSuggestions();
    this.searchFocusNode.unfocus();
    return this.searchExplore();
  }

  /** A suggestion was picked: its title becomes the search. */
  chooseSuggestion(index: number): Promise<void> {
    this.searchTextController.setText(this.suggestions?.data[index]?.title ?? '');
    this.lastSuggestedText = this.searchTextController.text;
    this.showSuggestions = false;
    this.suggestions = null;
    this.cancelSuggestions();
    this.searchFocusNode.unfocus();
    return this.searchExplore();
  }

  /** The selected-tag row's chip: the tag no longer filters. */
  removeSelectedTag(tag: Tag): Promise<void> {
    tag.isSelected = false;
    return this.searchExplore();
  }

  updateViewSuggestionsStatus(): void {
    this.safeEmit(new ViewSuggestionsIsCall());
    this.showSuggestions = false;
    this.safeEmit(new ViewSuggestionsIsDone());
  }

  /** Resets the search bar; it does not search. */
  exploreCubitInit(): void {
    this.safeEmit(new ExploreInitialSearchBar());
    this.isSearchSubmitted = false;
    this.searchTextController.clear();
    this.lastSuggestedText = '';
    this.showSuggestions = false;
    this.safeEmit(new ExploreInitialSearchBarDone());
  }

  /** Resets text, type, years, sort and tags; nothing is emitted. */
  initSearchParameters(): void {
    this.selectedSortIndex = -1;
    this.sortBy = null;
    this.sortWay = null;
    this.selectedMediaKinds = ['both'];
    this.selectedYears = [];
    this.searchTextController.clear();
    this.pendingTag = null;
    for (const tag of this.kindsTags?.data ?? []) tag.isSelected = false;
  }

  /** Sets one tag's mark; outside the filter sheet it searches at once. */
  async updateSelectedTags(index: number, isInFilterSheet: boolean, value: boolean): Promise<void> {
    this.safeEmit(new SpecificKindsTagsStartUpdateTage());
    const tag = this.kindsTags?.data[index];
    if (tag) tag.isSelected = value;
    if (!isInFilterSheet) await this.searchExplore();
    this.safeEmit(new SpecificKindsTagsUpdateTageDaon());
  }

  /** Picks the one media type of the next search. */
  pickMediaKind(key: string | undefined): void {
    this.selectedMediaKinds = [key ?? 'both'];
  }

  /** Marks or unmarks a release year for the next search; the marks keep the order picked. */
  toggleYear(year: number): void {
    const picked = this.selectedYears;
    this.selectedYears = picked.includes(year)
      ? picked.filter((each) => each !== year)
      : [...picked, year];
  }

  /** Picks one sort option; nothing is asked until the sort is confirmed. */
  selectSort(index: number): void {
    const option = sortOptions.find((each) => each.index === index);
    if (!option) return;
    this.selectedSortIndex = option.index;
    this.sortBy = option.sortBy;
    this.sortWay = option.sortWay;
  }

  /** The scroll handler of `scrollController`. */
  readonly loadMoreMyListByScroll = (): void => {
    // The list also reports size changes (a progress bar coming or going):
    // only a real scroll closes the suggestions.
    const offset = this.scrollController.offset;
    const scrolled = offset !== this.lastScrollOffset;
    this.lastScrollOffset = offset;
    if (this.showSuggestions && scrolled) this.updateViewSuggestionsStatus();
    const asked = this.paging.shouldLoad(nextPageUrlOf(this.searchResults), {
      online: this.deps.networkInfo.isConnected,
      busy: this.isSearchLoading,
      scroll: this.scrollController,
    });
    if (asked) void this.loadMoreMyList();
  };

  /** The next page of the results, appended. */
  loadMoreMyList(): Promise<void> {
    return this.paging.loadPage(
      async () => {
        const profileId = await this.profileOrLeave();
        const url = nextPageUrlOf(this.searchResults);
        if (profileId === null || url === null) return null;
        const fields = { ...this.paramsForApi(profileId), url };
        this.safeEmit(new SearchMediaExploreLoading());
        return this.deps.loadMoreItemUrlUseCase.call(fields);
      },
      {
        failure: (message) => this.safeEmit(new SearchMediaExploreError(message)),
        page: (page) => {
          this.searchResults = withNextPage(this.searchResults, page);
          this.safeEmit(new SearchMediaExploreSuccessful(page));
        },
      },
    );
  }

  override async close(): Promise<void> {
    this.paging.dispose();
    this.cancelSuggestions();
    this.scrollController.dispose();
    this.searchTextController.dispose();
    await super.close();
  }
}

export const ExploreCubitToken = token<ExploreCubit>('ExploreCubit');
