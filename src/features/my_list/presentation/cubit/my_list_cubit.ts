import { translate } from '@/config/locale/app_localizations';
import { SelectUserRoute, AppRouterToken } from '@/config/routes/app_router';
import { Cubit } from '@/core/bloc/cubit';
import { sl, token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import { PagedList } from '@/core/paging/paged_list';
import { SearchResults, nextPageUrlOf, withNextPage } from '@/core/paging/search_results';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { ScrollController } from '@/core/widgets/scroll/scroll_controller';

import {
  AddMyListError,
  AddMyListLoading,
  AddMyListSuccessful,
  AllMyListError,
  AllMyListLoading,
  AllMyListSuccessful,
  ChangeCurrentDone,
  ChangeCurrentLoading,
  DeleteMyListError,
  DeleteMyListLoading,
  DeleteMyListSuccessful,
  LoadMoreMyListError,
  LoadMoreMyListLoading,
  LoadMoreMyListSuccessful,
  MyListInitial,
  type MyListState,
} from './my_list_state';
import type { AddFavouriteUseCase } from '../../domain/usecases/add_favourite_usecase';
import type { AllFavouriteUseCase } from '../../domain/usecases/all_favourite_usecase';
import type { DeleteFavouriteUseCase } from '../../domain/usecases/delete_favourite_usecase';
import type { LoadMoreItemUrlUseCase } from '../../domain/usecases/load_more_item_url_usecase';

export interface MyListDependencies {
  allFavouriteUseCase: AllFavouriteUseCase;
  addFavouriteUseCase: AddFavouriteUseCase;
  deleteFavouriteUseCase: DeleteFavouriteUseCase;
  loadMoreItemUrlUseCase: LoadMoreItemUrlUseCase;
  networkInfo: NetworkInfo;
  /** The selected profile's id; below 1 when none is selected. */
  selectedProfileId: () => Promise<number>;
}

/**
 * The favourites of the selected profile: the page's paged list and the
 * add/remove buttons of the screens that offer them.
 */
export class MyListCubit extends Cubit<MyListState> {
  isFirstTime = true;
  isFavourite = false;
  isLoading = false;
  readonly searchTextController = new TextEditingController();
  isSearchSubmitted = false;
  lastSearchText = '';
  myList: SearchResults | null = null;
  readonly scrollController = new ScrollController();
  /** A favourite is being added or removed. */
  private isChanging = false;
  /** Every list request starts a new list: answers of an older list or its pages are dropped. */
  private readonly paging = new PagedList();

  constructor(private readonly deps: MyListDependencies) {
    super(new MyListInitial());
  }

  get isOfflineNoticePending(): boolean {
    return this.paging.isOfflineNoticePending;
  }

  /** A next page is on its way. */
  get isLoadingMore(): boolean {
    return this.paging.isLoadingMore;
  }

  private async profileOrLeave(): Promise<number | null> {
    const profileId = await this.deps.selectedProfileId();
    if (profileId >= 1) return profileId;
    void sl.get(AppRouterToken).replace(SelectUserRoute);
    return null;
  }

  /** The list from its first page, with the search text as typed. */
  async allMyList(): Promise<void> {
    if (!this.deps.networkInfo.isConnected) {
      Constants.buildSnackBar(AlertType.error, translate('no_internet_connection'));
      return;
    }
    const generation = this.paging.restart();
    try {
      const profileId = await this.profileOrLeave();
      if (profileId === null) return;
      this.isLoading = true;
      this.safeEmit(new AllMyListLoading());
      const answer = await this.deps.allFavouriteUseCase.call({
        profile_id: profileId,
        title: this.searchTextController.text,
      });
      if (!this.paging.isCurrent(generation)) return;
      answer.fold(
        (failure) => this.safeEmit(new AllMyListError(mapFailureToMessage(failure))),
        (results) => {
          this.myList = results;
          this.safeEmit(new AllMyListSuccessful(results));
        },
      );
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    } finally {
      if (this.paging.isCurrent(generation)) this.isLoading = false;
    }
  }

  addToMyList(mediaType: string, mediaId: number): Promise<void> {
    return this.change('add', mediaType, mediaId);
  }

  deleteFromMyList(mediaType: string, mediaId: number): Promise<void> {
    return this.change('delete', mediaType, mediaId);
  }

  private async change(kind: 'add' | 'delete', mediaType: string, mediaId: number): Promise<void> {
    const adding = kind === 'add';
    // Busy from the first moment: a second tap while the profile is read sends nothing.
    if (this.isChanging) return;
    this.isChanging = true;
    this.isLoading = true;
    try {
      const profileId = await this.profileOrLeave();
      if (profileId === null) return;
      this.safeEmit(adding ? new AddMyListLoading() : new DeleteMyListLoading());
      const fields = { profile_id: profileId, media_type: mediaType, media_id: mediaId };
      const answer = adding
        ? await this.deps.addFavouriteUseCase.call(fields)
        : await this.deps.deleteFavouriteUseCase.call(fields);
      answer.fold(
        (failure) => {
          const text = mapFailureToMessage(failure);
          this.safeEmit(adding ? new AddMyListError(text) : new DeleteMyListError(text));
        },
        (results) => {
          if (results.success === true) this.isFavourite = adding;
          this.safeEmit(
            adding ? new AddMyListSuccessful(results) : new DeleteMyListSuccessful(results),
          );
        },
      );
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    } finally {
      this.isChanging = false;
      this.isLoading = false;
    }
  }

  /**
   * The debounce of the search field fired: the list for a new text, and for
   * an empty one even when it was asked already.
   */
  searchTextSettled(): void {
    const text = this.searchTextController.text;
    if (text === this.lastSearchText && text !== '') return;
    this.lastSearchText = text;
    void this.allMyList();
  }

  /** The search field was submitted; the debounce has asked (or will ask) already. */
  submitSearch(): void {
    this.isSearchSubmitted = true;
  }

  /** The cancel button: the whole list again. */
  cancelSearch(): Promise<void> {
    this.isSearchSubmitted = false;
    this.searchTextController.clear();
    this.lastSearchText = '';
    return this.allMyList();
  }

  /** A details page's first build: the title's own favourite flag, taken only once. */
  takeFavouriteForFirstTime(isFavourite: boolean): void {
    if (!this.isFirstTime) return;
    this.isFavourite = isFavourite;
    this.changeCurrentValueJustForFirstTime();
  }

  changeCurrentValueJustForFirstTime(): void {
    this.safeEmit(new ChangeCurrentLoading());
    this.isFirstTime = false;
    this.safeEmit(new ChangeCurrentDone());
  }

  /** The scroll handler of `scrollController`. */
  readonly loadMoreMyListByScroll = (): void => {
    const asked = this.paging.shouldLoad(nextPageUrlOf(this.myList), {
      online: this.deps.networkInfo.isConnected,
      busy: this.isLoading,
      scroll: this.scrollController,
    });
    if (asked) void this.loadMoreMyList();
  };

  /** The next page of the list, appended. */
  loadMoreMyList(): Promise<void> {
    return this.paging.loadPage(
      async () => {
        const profileId = await this.profileOrLeave();
        const url = nextPageUrlOf(this.myList);
        if (profileId === null || url === null) return null;
        this.safeEmit(new LoadMoreMyListLoading());
        return this.deps.loadMoreItemUrlUseCase.call({
          profile_id: profileId,
          title: this.searchTextController.text,
          url,
        });
      },
      {
        failure: (message) => this.safeEmit(new LoadMoreMyListError(message)),
        page: (page) => {
          this.myList = withNextPage(this.myList, page);
          this.safeEmit(new LoadMoreMyListSuccessful(page));
        },
      },
    );
  }

  override async close(): Promise<void> {
    this.paging.dispose();
    this.scrollController.dispose();
    this.searchTextController.dispose();
    await super.close();
  }
}

export const MyListCubitToken = token<MyListCubit>('MyListCubit');
