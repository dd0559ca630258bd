/*
 * The states of the splash cubit: initial until the user details are requested, loading during the
 * request, then the handled answer or the failure's text.
 */
import type { Login } from '@/features/sign_in/domain/records/login_model';

export abstract class SplashState {}
export class SplashInitial extends SplashState {}
export class UserDetailsIsLoading extends SplashState {}
/** An answer was handled (also an unsuccessful one). */
export class UserDetailsSuccessful extends SplashState {
  constructor(readonly login: Login) {
    super();
  }
}
export class UserDetailsError extends SplashState {
  constructor(readonly message: string) {
    super();
  }
}
