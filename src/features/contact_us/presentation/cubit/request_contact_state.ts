import { OFFLINE_STATUS } from '@/core/api/envelope';

import type { RequestContact } from '../../domain/entities/request_contact';

export abstract class RequestContactState {}
export class RequestContactInitial extends RequestContactState {}
export class RequestContactIsLoading extends RequestContactState {}
/** The service answered (also unsuccessfully, or the offline answer). */
export class RequestContactSuccessful extends RequestContactState {
  constructor(readonly requestContact: RequestContact) {
    super();
  }
}
export class RequestContactError extends RequestContactState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * What the sheet does with a state: "sent" closes it with the message, "kept"
 * keeps it open with what was typed (offline, or a refusal with the service's
 * message), "failed" closes it with the failure text.
 */
export type RequestContactOutcome =
  | { readonly kind: 'sent'; readonly message: string }
  | { readonly kind: 'offline' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string };

export function requestContactOutcomeOf(state: RequestContactState): RequestContactOutcome | null {
  if (state instanceof RequestContactError) return { kind: 'failed', message: state.message };
  if (!(state instanceof RequestContactSuccessful)) return null;
  const answer = state.requestContact;
  if (answer.success === true) return { kind: 'sent', message: answer.message ?? '' };
  if (answer.status === OFFLINE_STATUS) return { kind: 'offline' };
  return { kind: 'refused', message: answer.message ?? '' };
}
