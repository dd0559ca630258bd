export { SignUpCubit, SignUpCubitToken } from './presentation/cubit/signup_cubit';
export { SignUpScreen } from './presentation/pages/sign_up_screen';
