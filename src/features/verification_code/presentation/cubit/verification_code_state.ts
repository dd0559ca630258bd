import type { CheckForgetCode } from '../../domain/entities/check_forget_code';

export abstract class VerificationCodeState {}
/** At creation, and again as the busy state when a check starts. */
export class VerificationCodeInitial extends VerificationCodeState {}
export class VerificationCodeSuccessful extends VerificationCodeState {
  constructor(readonly checkForgetCode: CheckForgetCode) {
    super();
  }
}
export class VerificationCodeError extends VerificationCodeState {
  constructor(readonly message: string) {
    super();
  }
}

/** What a state means once a check has ended; null while none has. */
export type VerificationCodeOutcome =
  { readonly kind: 'accepted' } | { readonly kind: 'refused'; readonly message: string };

export function verificationCodeOutcomeOf(
  state: VerificationCodeState,
): VerificationCodeOutcome | null {
  if (state instanceof VerificationCodeError) return { kind: 'refused', message: state.message };
  if (!(state instanceof VerificationCodeSuccessful)) return null;
  return state.checkForgetCode.success === true
    ? { kind: 'accepted' }
    : { kind: 'refused', message: state.checkForgetCode.message ?? '' };
}
