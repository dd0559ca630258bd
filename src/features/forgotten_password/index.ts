export { ForgottenPassword } from './domain/entities/forgotten_password';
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
