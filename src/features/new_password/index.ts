export { ResetPassword } from './domain/entities/reset_password';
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
