/*
 * Defines the states a reset-code request passes through and reduces them to the outcome the page
 * acts on. Error states and answers without a true success flag both count as refused, so a caller
 * handles just three cases: sent, refused or not finished.
 */
import type { ForgottenPassword } from '../../domain/entities/forgotten_password';

export abstract class ForgottenPasswordState {}
export class ForgottenPasswordInitial extends ForgottenPasswordState {}
export class ForgottenPasswordIsLoading extends ForgottenPasswordState {}
/** The service answered (also unsuccessfully, or the offline answer). */
export class ForgottenPasswordSuccessful extends ForgottenPasswordState {
  constructor(readonly forgottenPassword: ForgottenPassword) {
    super();
  }
}
export class ForgottenPasswordError extends ForgottenPasswordState {
  constructor(readonly message: string) {
    super();
  }
}

/** What a state means once a request has ended; null while none has. */
export type ForgottenPasswordOutcome =
  | { readonly kind: 'sent'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string };

export function forgottenPasswordOutcomeOf(
  state: ForgottenPasswordState,
): ForgottenPasswordOutcome | null {
  if (state instanceof ForgottenPasswordError) return { kind: 'refused', message: state.message };
  // The initial and loading states leave here.
  if (!(state instanceof ForgottenPasswordSuccessful)) return null;
  const message = state.forgottenPassword.message ?? '';
  // The strict comparison treats a missing or null flag as refused; with no message either, the
  // result is a refusal with empty text.
  return state.forgottenPassword.success === true
    ? { kind: 'sent', message }
    : { kind: 'refused', message };
}
