export { HomeLocalDataSourceToken, HomeLocalDataSource } from './domain/home_local_data_source';
export {
  Content,
  Data as TabDataData,
  Item,
  ItemsTheme,
  NextEpisode,
  SeriesWatching,
  Slider,
  SliderData,
  TabData,
  Tag,
  Watching,
} from './domain/entities/tab_data';
export { Data as TabHomeData, TabHome, builtInTabHome, tabTitle } from './domain/entities/tab_home';
export { HOME_TAB_ID, cacheKeyForPage, homePageCacheKeys } from './domain/home_cache_keys';
export { HomeRepositoreToken, type HomeRepositore } from './domain/repositories/home_repositore';
export { TabDataUseCase, TabDataUseCaseToken } from './domain/usecases/tab_data_usecase';
export { TabHomeUseCase, TabHomeUseCaseToken } from './domain/usecases/tab_home_usecase';
export { HomeCubit, HomeCubitToken, HomeInitial } from './presentation/cubit/home_cubit';
