/*
 * Defines the states the sign-up holder emits and reduces them to the outcome the route acts on.
 * Only a finished registration or an error has an outcome; loading and field changes give 'none'.
 */
import type { Register } from '../../domain/entities/register';

export abstract class SignUpState {}
export class SignUpInitial extends SignUpState {}
export class SignUpIsLoading extends SignUpState {}
export class SignUpSuccessful extends SignUpState {
  constructor(readonly register: Register) {
    super();
  }
}
export class SignUpError extends SignUpState {
  constructor(readonly message: string) {
    super();
  }
}
export class SignUpInitialCountriesFiled extends SignUpState {}
export class SignUpUpdateCountriesFiled extends SignUpState {}

/** What the route's listener does with a state. */
export type SignUpOutcome =
  | { readonly kind: 'registered'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'none' };

export function signUpOutcomeOf(state: SignUpState): SignUpOutcome {
  if (state instanceof SignUpSuccessful) {
    const message = state.register.message ?? '';
    // Only an explicit true counts as registered: `success` false or undefined is a refusal, with
    // an empty message when the answer had none.
    return state.register.success === true
      ? { kind: 'registered', message }
      : { kind: 'refused', message };
  }
  if (state instanceof SignUpError) return { kind: 'refused', message: state.message };
  return { kind: 'none' };
}
