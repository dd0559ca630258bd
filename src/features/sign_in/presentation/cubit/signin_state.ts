import type { Login } from '../../domain/records/login_model';

export abstract class SigninState {}

export class SigninInitial extends SigninState {}
export class SigninIsLoading extends SigninState {}
/** The service answered (also unsuccessfully, or the offline answer). */
export class SigninSuccessful extends SigninState {
  constructor(readonly login: Login) {
    super();
  }
}
export class SigninError extends SigninState {
  constructor(readonly message: string) {
    super();
  }
}
export class SigninIsLoadingEyeStart extends SigninState {}
export class SigninIsLoadingEyeDone extends SigninState {}

/** A request is running: the button shows its spinner and taps do nothing. */
export const isSigninBusy = (state: SigninState): boolean => state instanceof SigninIsLoading;

/** What a state means for the user once a request has ended; null while none has. */
export type SigninOutcome =
  | { readonly kind: 'signedIn'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string };

export const signinOutcomeOf = (state: SigninState): SigninOutcome | null => {
  if (state instanceof SigninError) return { kind: 'refused', message: state.message };
  if (!(state instanceof SigninSuccessful)) return null;
  const message = state.login.message ?? '';
  return state.login.success === true
    ? { kind: 'signedIn', message }
    : { kind: 'refused', message };
};
