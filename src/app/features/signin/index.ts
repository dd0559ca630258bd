export {
  CHECK_EMAIL_MESSAGE,
  keepSignedInUser,
  refusalMessage,
  SigninCubit,
  SigninCubitToken,
  type AccountDependencies,
} from './presentation/cubit/signin_cubit';
export { UserModel } from './data/models/user_model';
export { SignInScreen } from './presentation/pages/sign_in_screen';
export { ForgotPasswordScreen } from './presentation/pages/forgot_password_screen';
