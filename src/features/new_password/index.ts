export { ResetPassword } from './domain/entities/reset_password';
export { ResetPasswordModel, resetPasswordModelFromJson } from './data/models/reset_password_model';
export {
  NewPasswordLocalDataSourceImpl,
  NewPasswordLocalDataSourceToken,
  type NewPasswordLocalDataSource,
} from './data/datasources/new_password_local_data_source';
export {
  NewPasswordRemoteDataSourceImpl,
  NewPasswordRemoteDataSourceToken,
  type NewPasswordRemoteDataSource,
} from './data/datasources/new_password_remote_data_source';
export { NewPasswordRepositoryImpl } from './data/repositories/new_password_repository_impl';
export {
  NewPasswordRepositoreToken,
  type NewPasswordRepositore,
} from './domain/repositories/new_password_repositore';
export {
  NewPasswordUseCase,
  NewPasswordUseCaseToken,
} from './domain/usecases/new_password_usecase';
export {
  NewPasswordCubit,
  NewPasswordCubitToken,
  NewPasswordError,
  NewPasswordInitial,
  NewPasswordState,
  NewPasswordSuccessful,
  newPasswordOutcomeOf,
  newPasswordValidator,
} from './presentation/cubit/new_password_cubit';
export { NewPasswordRoutePage } from './presentation/pages/new_password_route_page';
