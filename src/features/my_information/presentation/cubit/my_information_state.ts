import type { UpdateInformation } from '../../domain/entities/update_information';

export abstract class MyInformationState {}
export class MyInformationInitial extends MyInformationState {}
/** Before the dial code is filled or changed. */
export class MyInformationInitialCountriesFiled extends MyInformationState {}
/** After the dial code was filled or changed. */
export class MyInformationUpdateCountriesFiled extends MyInformationState {}
export class MyInformationIsLoading extends MyInformationState {}
/** The service answered (also unsuccessfully, or the offline answer). */
export class MyInformationSuccessful extends MyInformationState {
  constructor(readonly updateInformation: UpdateInformation) {
    super();
  }
}
export class MyInformationError extends MyInformationState {
  constructor(readonly message: string) {
    super();
  }
}

/** What a state means once an update has ended; null while none has. */
export type MyInformationOutcome =
  | { readonly kind: 'updated'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string };

export function myInformationOutcomeOf(state: MyInformationState): MyInformationOutcome | null {
  if (state instanceof MyInformationError) return { kind: 'refused', message: state.message };
  if (!(state instanceof MyInformationSuccessful)) return null;
  const message = state.updateInformation.message ?? '';
  return state.updateInformation.success === true
    ? { kind: 'updated', message }
    : { kind: 'refused', message };
}
