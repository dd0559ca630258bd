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
export { ExploreScreen } from './presentation/screens/explore_screen';
export {
  FullExploreRoutePage,
  FullExploreScreen,
} from './presentation/screens/full_explore_screen';
