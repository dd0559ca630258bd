import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';

export abstract class LogoutState {}
export class LogoutInitial extends LogoutState {}

/** Sign-out. Its operations come with the logout feature. */
export class LogoutCubit extends Cubit<LogoutState> {
  /** True while a sign-out request runs. */
  isLoading = false;

  constructor() {
    super(new LogoutInitial());
  }
}

export const LogoutCubitToken = token<LogoutCubit>('LogoutCubit');
