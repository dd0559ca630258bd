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
export {
  ContentModel,
  DataModel as TabDataDataModel,
  ItemModel,
  NextEpisodeModel,
  SeriesWatchingModel,
  SliderDataModel,
  SliderModel,
  TabDataModel,
  TagModel,
  WatchingModel,
  tabDataModelFromJson,
  tabDataModelToJson,
} from './data/models/tab_data_model';
export {
  DataModel as TabHomeDataModel,
  TabHomeModel,
  tabHomeModelFromJson,
  tabHomeModelToJson,
} from './data/models/tab_home_model';
export {
  HomeLocalDataSourceImpl,
  HomeLocalDataSourceToken,
  type HomeLocalDataSource,
} from './data/datasources/home_local_data_source';
export {
  HomeRemoteDataSourceImpl,
  HomeRemoteDataSourceToken,
  type HomeRemoteDataSource,
} from './data/datasources/home_remote_data_source';
export { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
export { HomeCubit, HomeCubitToken, HomeInitial } from './presentation/cubit/home_cubit';
