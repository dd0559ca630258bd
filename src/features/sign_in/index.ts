export {
  ACCESS_TOKEN_ENTRY,
  installStoredAccessToken,
  LoginLocalDataSourceImpl,
  LoginLocalDataSourceToken,
  type LoginLocalDataSource,
  type LoginRecordSource,
} from './data/datasources/login_local_data_source';
export {
  LoginInfoEmailPassword,
  loginInfoEmailPasswordFromJson,
} from './data/models/login_info_email_password';
export {
  DataModel as LoginDataModel,
  Login,
  LoginModel,
  loginModelFromJson,
  loginModelToJson,
  UserRecordModel,
  type LoginData,
  type UserRecord,
} from './data/models/login_model';
export {
  LoginRemoteDataSourceImpl,
  LoginRemoteDataSourceToken,
  type LoginRemoteDataSource,
} from './data/datasources/login_remote_data_source';
export { LoginRepositoryImpl } from './data/repositories/login_repository_impl';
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
