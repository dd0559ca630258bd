export {
  LoadMoreItemUrlUseCase,
  LoadMoreItemUrlUseCaseToken,
} from './domain/usecases/load_more_item_url_usecase';
export {
  MyListCubit,
  MyListCubitToken,
  type MyListDependencies,
} from './presentation/cubit/my_list_cubit';
export * from './presentation/cubit/my_list_state';
// The favourites page imports the main screen's hub; the hub imports it by its own path.
