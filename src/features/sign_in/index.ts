export {
  DataModel as LoginDataModel,
  Login,
  LoginModel,
  loginModelFromJson,
  loginModelToJson,
  UserRecordModel,
  LoginData,
  UserRecord,
} from './domain/records/login_model';
export {
  LoginInfoEmailPassword,
  loginInfoEmailPasswordFromJson,
} from './domain/records/login_info_email_password';
export {
  LoginLocalDataSourceToken,
  LoginLocalDataSource,
  LoginRecordSource,
} from './domain/login_local_data_source';
export { LoginRepositoreToken, type LoginRepositore } from './domain/repositories/login_repositore';
export {
  LoginUseCase,
  LoginUseCaseToken,
  UserDetailsUseCase,
  UserDetailsUseCaseToken,
} from './domain/usecases/login_usecase';
export {
  identifyUser,
  signInBody,
  SigninCubit,
  SigninCubitToken,
} from './presentation/cubit/signin_cubit';
export {
  isSigninBusy,
  SigninError,
  SigninInitial,
  SigninIsLoading,
  SigninState,
  SigninSuccessful,
  signinOutcomeOf,
} from './presentation/cubit/signin_state';
export { emailValidator, signInPasswordValidator } from './presentation/validators';
export { SignInRoutePage } from './presentation/pages/sign_in_route_page';
