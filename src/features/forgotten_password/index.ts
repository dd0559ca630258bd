export { ForgottenPassword } from './domain/entities/forgotten_password';
export {
  ForgottenPasswordModel,
  forgottenPasswordModelFromJson,
} from './data/models/forgotten_password_model';
export {
  ForgottenPasswordLocalDataSourceImpl,
  ForgottenPasswordLocalDataSourceToken,
  type ForgottenPasswordLocalDataSource,
} from './data/datasources/forgotten_password_local_data_source';
export {
  ForgottenPasswordRemoteDataSourceImpl,
  ForgottenPasswordRemoteDataSourceToken,
  type ForgottenPasswordRemoteDataSource,
} from './data/datasources/forgotten_password_remote_data_source';
export { ForgottenPasswordRepositoryImpl } from './data/repositories/forgotten_password_repository_impl';
export {
  ForgottenPasswordRepositoreToken,
  type ForgottenPasswordRepositore,
} from './domain/repositories/forgotten_password_repositore';
export {
  ForgottenPasswordUseCase,
  ForgottenPasswordUseCaseToken,
} from './domain/usecases/forgotten_password_usecase';
export {
  ForgottenPasswordCubit,
  ForgottenPasswordCubitToken,
  ForgottenPasswordError,
  ForgottenPasswordInitial,
  ForgottenPasswordIsLoading,
  ForgottenPasswordState,
  ForgottenPasswordSuccessful,
  forgottenPasswordOutcomeOf,
} from './presentation/cubit/forgotten_password_cubit';
export { ForgottenPasswordRoutePage } from './presentation/pages/forgotten_password_route_page';
