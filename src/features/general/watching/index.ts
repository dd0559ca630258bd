export * from './presentation/cubit/watching_cubit';
export {
  AddWatching,
  DeleteAllWatching,
  DeleteWatching,
  WatchingAnswer,
} from './domain/entities/watching_answers';
export {
  AddWatchingModel,
  DeleteAllWatchingModel,
  DeleteWatchingModel,
} from './data/models/watching_models';
export {
  WatchingRemoteDataSourceImpl,
  WatchingRemoteDataSourceToken,
  type WatchingRemoteDataSource,
} from './data/datasources/watching_remote_data_source';
export { WatchingReposioriesImpl } from './data/repositories/watching_reposiories_impl';
export {
  WatchingRepositoreToken,
  type WatchingRepositore,
} from './domain/repositories/watching_repositore';
export {
  AddWatchingUseCase,
  AddWatchingUseCaseToken,
} from './domain/usecases/add_watching_usecase';
export {
  DeleteWatchingUseCase,
  DeleteWatchingUseCaseToken,
} from './domain/usecases/delete_watching_usecase';
export {
  DeleteAllWatchingUseCase,
  DeleteAllWatchingUseCaseToken,
} from './domain/usecases/delete_all_watching_usecase';
export {
  ClearContinueWatchingContent,
  clearOutcomeOf,
} from './presentation/widgets/clear_continue_watching_content';
