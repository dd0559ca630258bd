export type { ExploreSearchContext } from './domain/entities/explore_search_context';
export {
  ExploreCubit,
  ExploreCubitToken,
  generateYears,
  sortOptions,
} from './presentation/cubit/explore_cubit';
export * from './presentation/cubit/explore_state';
