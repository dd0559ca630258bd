import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { logger } from '@/core/log';

import {
  DashboardInitial,
  DashboardInitialIsLoaded,
  DashboardInitialIsLoading,
  type DashboardState,
} from './dashboard_state';
import type { UserLocalDataSource } from '../../../../core/session/user_local_data_source';
import { AlertType, Constants } from '../../../../core/utils/constants';
import { authCodeOf } from '../../../../initiali/firebase/auth/types';
import { FirebaseInitExplore } from '../../../../initiali/firebase_init';

/** What a refused deletion says, by Authentication code. */
export const deletionRefusals: Readonly<Record<string, string>> = {
  'wrong-password': 'Incorrect password. Please try again.',
  'invalid-credential': 'Incorrect password. Please try again.',
};

/**
 * The account screen's holder. It keeps no data: the screen reads who is
 * signed in from the Firebase gateway on every build, and a refresh makes it
 * build again. Each new holder is the one the sign-in listener calls back.
 */
export class DashboardCubit extends Cubit<DashboardState> {
  constructor(private readonly userRecord: () => UserLocalDataSource) {
    super(new DashboardInitial());
    FirebaseInitExplore.onUserSignedIn = () => {
      if (!this.isClosed) this.refreshScreen();
    };
  }

  refreshScreen(): void {
    if (this.isClosed) return;
    this.emit(new DashboardInitialIsLoading());
    this.emit(new DashboardInitialIsLoaded());
  }

  /** Signs out; a sign-out that fails changes nothing on the screen. */
  async logout(): Promise<void> {
    try {
      await FirebaseInitExplore.auth.signOut();
    } catch (error) {
      logger.warn(`The sign-out failed: ${String(error)}`);
      return;
    }
    FirebaseInitExplore.currentUserId = null;
    this.userRecord()
      .removeUserInfo()
      .catch((error: unknown) => logger.warn('The user record was not removed', error));
    this.refreshScreen();
  }

  /**
   * The delete sheet's confirmation: deletes the account with the password
   * and says how it went; answers whether the account is gone (the sheet then
   * closes). It never fails.
   */
  async deleteAccount(password: string): Promise<boolean> {
    try {
      await FirebaseInitExplore.reauthenticateAndDeleteAccount(password);
    } catch (error) {
      const code = authCodeOf(error);
      if (code === null) {
        logger.warn(`Error deleting account: ${String(error)}`);
        Constants.buildSnackBar(AlertType.error, 'An error occurred. Please try again.');
      } else {
        logger.warn(`Auth error deleting account: ${code}`);
        Constants.buildSnackBar(
          AlertType.error,
          deletionRefusals[code] ?? ((error as Error).message || 'Authentication error.'),
        );
      }
      return false;
    }
    Constants.buildSnackBar(AlertType.success, 'Account deleted successfully.');
    this.refreshScreen();
    return true;
  }
}

export const DashboardCubitToken = token<DashboardCubit>('player/DashboardCubit');
