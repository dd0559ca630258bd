import type { ResetPassword } from '../../domain/entities/reset_password';

export abstract class NewPasswordState {}
/** At creation, and again as the busy state when the request starts. */
export class NewPasswordInitial extends NewPasswordState {}
export class NewPasswordSuccessful extends NewPasswordState {
  constructor(readonly resetPassword: ResetPassword) {
    super();
  }
}
export class NewPasswordError extends NewPasswordState {
  constructor(readonly message: string) {
    super();
  }
}

/** What a state means once a request has ended; null while none has. */
export type NewPasswordOutcome =
  | { readonly kind: 'changed'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string };

export function newPasswordOutcomeOf(state: NewPasswordState): NewPasswordOutcome | null {
  if (state instanceof NewPasswordError) return { kind: 'refused', message: state.message };
  if (!(state instanceof NewPasswordSuccessful)) return null;
  const message = state.resetPassword.message ?? '';
  return state.resetPassword.success === true
    ? { kind: 'changed', message }
    : { kind: 'refused', message };
}
