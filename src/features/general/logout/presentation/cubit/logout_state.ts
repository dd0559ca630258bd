/*
 * The states of the sign-out cubit, from initial through loading to an answer or a failure.
 * LogoutSuccessful holds any answer, also one with success false; LogoutError holds only text.
 */
import type { Logout } from '../../domain/entities/logout';

export abstract class LogoutState {}
export class LogoutInitial extends LogoutState {}
export class LogoutLoading extends LogoutState {}
export class LogoutSuccessful extends LogoutState {
  constructor(readonly logout: Logout) {
    super();
  }
}
export class LogoutError extends LogoutState {
  constructor(readonly message: string) {
    super();
  }
}

/** The failure text of an error state, else null. */
export const logoutErrorText = (state: LogoutState): string | null =>
  state instanceof LogoutError ? state.message : null;
