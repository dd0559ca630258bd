export * from './presentation/cubit/watching_cubit';
export {
  AddWatching,
  DeleteAllWatching,
  DeleteWatching,
  WatchingAnswer,
} from './domain/entities/watching_answers';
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
