export type { ExploreSearchContext } from './domain/entities/explore_search_context';
export {
  ExploreCubit,
  ExploreCubitToken,
  type ExploreDependencies,
  generateYears,
  sortOptions,
} from './presentation/cubit/explore_cubit';
export * from './presentation/cubit/explore_state';
export { ExploreAppBarComponent } from './presentation/widgets/explore_app_bar_component';
// The screens (explore page, full explore screen) import the main screen's hub;
// the hub and the route table import them by their own paths.
