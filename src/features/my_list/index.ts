export {
  SearchResults,
  itemsOf,
  nextPageUrlOf,
  withNextPage,
  type Item,
  type SearchResultsData,
} from './domain/entities/search_results';
export { SearchResultsModel, searchResultsModelFromJson } from './data/models/search_results_model';
export { isOnRestOrigin } from './domain/next_page_address';
export {
  LoadMoreItemUrlUseCase,
  LoadMoreItemUrlUseCaseToken,
} from './domain/usecases/load_more_item_url_usecase';
export {
  MyListCubit,
  MyListCubitToken,
  PAGING_DISTANCE,
  type MyListDependencies,
} from './presentation/cubit/my_list_cubit';
export * from './presentation/cubit/my_list_state';
export { OfflinePagingNotice } from './presentation/offline_paging_notice';
// The favourites page imports the main screen's hub; the hub imports it by its own path.
