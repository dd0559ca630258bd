/** The states of sign-in and of the password reset (they compare by kind). */
export abstract class SigninState {}
export class SigninInitial extends SigninState {}
export class SigninIsLoading extends SigninState {}
export class SigninIsLoaded extends SigninState {}
export class SigninPasswordResetSent extends SigninState {}

/** The reset request runs: its button is disabled. */
export const isResetSending = (state: SigninState): boolean => state instanceof SigninIsLoading;

/** The reset e-mail has gone: the page shows its success view. */
export const isResetSent = (state: SigninState): boolean =>
  state instanceof SigninPasswordResetSent;
