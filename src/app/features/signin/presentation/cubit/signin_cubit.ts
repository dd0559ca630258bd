import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormKey } from '@/core/widgets/fields/form';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';

import {
  SigninInitial,
  SigninIsLoaded,
  SigninIsLoading,
  SigninPasswordResetSent,
  type SigninState,
} from './signin_state';
import type { AppRouter } from '../../../../config/routes/app_router';
import type { UserLocalDataSource } from '../../../../core/session/user_local_data_source';
import { AlertType, Constants } from '../../../../core/utils/constants';
import { authCodeOf } from '../../../../initiali/firebase/auth/types';
import { FirebaseInitExplore } from '../../../../initiali/firebase_init';
import { UserModel } from '../../data/models/user_model';

/** The message of a form that passed its checks with an empty field (or passwords that differ). */
export const CHECK_EMAIL_MESSAGE = 'Please check your email and verify that the password matches.';

/** What a refused sign-in says, by Authentication code; other codes show their own message. */
export const signInRefusals: Readonly<Record<string, string>> = {
  'user-not-found': 'No user found for that email.',
  'wrong-password': 'Wrong password provided for that user.',
  // Firebase now answers this for a wrong password and an unknown address alike.
  'invalid-credential': 'Wrong password provided for that user.',
};

/**
 * The snack bar's text of a request that Authentication refused: the table's
 * for its code, else the failure's own message; null for any other error.
 */
export function refusalMessage(
  error: unknown,
  table: Readonly<Record<string, string>>,
): string | null {
  const code = authCodeOf(error);
  if (code === null) return null;
  logger.debug(`Refused by Authentication: ${code}`);
  return table[code] ?? (error as Error).message;
}

export interface AccountDependencies {
  readonly router: Pick<AppRouter, 'pop'>;
  readonly userRecord: () => UserLocalDataSource;
}

/**
 * After a sign-in or sign-up: who is signed in, the record on the device,
 * and back to the account tab.
 */
export async function keepSignedInUser(
  user: { uid: string; email: string | null } | null,
  deps: AccountDependencies,
): Promise<boolean> {
  FirebaseInitExplore.currentUserId = user?.uid ?? null;
  FirebaseInitExplore.currentUserEmail = user?.email ?? null;
  if (!user) return false;
  try {
    await deps.userRecord().saveUserInfo(new UserModel(user.uid, user.email).toJson());
  } catch (error) {
    logger.warn('The user record was not stored', error);
  }
  return true;
}

/**
 * The sign-in form and the password-reset request. Each page that provides
 * one gets its own; making one restarts the sign-in listener.
 */
export class SigninCubit extends Cubit<SigninState> {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();
  readonly passwordFocusNode = new FocusNode();
  /** A sign-in request runs; submitting again does nothing. */
  isLoading = false;

  constructor(private readonly deps: AccountDependencies) {
    super(new SigninInitial());
    void FirebaseInitExplore.firebaseAuthUserChanges();
  }

  private unfocus(): void {
    this.emailFocusNode.unfocus();
    this.passwordFocusNode.unfocus();
  }

  /** Checks the form and, when it passes, signs in; the page closes on success. */
  async submit(): Promise<void> {
    if (this.isLoading) return;
    this.emit(new SigninIsLoading());
    const valid = this.formKey.validate();
    this.unfocus();
    const email = this.emailController.text;
    const password = this.passwordController.text;
    if (!valid) {
      this.emit(new SigninIsLoaded());
      return;
    }
    if (email === '' || password === '') {
      Constants.buildSnackBar(AlertType.error, CHECK_EMAIL_MESSAGE);
      this.emit(new SigninIsLoaded());
      return;
    }
    this.isLoading = true;
    try {
      const user = await FirebaseInitExplore.auth.signIn(email.trim(), password);
      if (await keepSignedInUser(user, this.deps)) {
        void FirebaseInitExplore.firebaseAuthUserChanges();
        await this.deps.router.pop();
      }
    } catch (error) {
      const message = refusalMessage(error, signInRefusals);
      if (message === null) logger.warn(`The sign-in failed: ${String(error)}`);
      else Constants.buildSnackBar(AlertType.error, message);
    } finally {
      this.isLoading = false;
      this.safeEmit(new SigninIsLoaded());
    }
  }

  /** Asks for the password-reset e-mail; on success the page shows that it has gone. */
  async sendPasswordReset(email: string): Promise<void> {
    if (this.state instanceof SigninIsLoading) return;
    this.emit(new SigninIsLoading());
    try {
      await FirebaseInitExplore.auth.sendPasswordResetEmail(email.trim());
      this.safeEmit(new SigninPasswordResetSent());
    } catch (error) {
      if (authCodeOf(error) === null) {
        logger.warn(`The reset e-mail was not sent: ${String(error)}`);
      } else {
        Constants.buildSnackBar(
          AlertType.error,
          (error as Error).message || 'Error sending reset email.',
        );
      }
      this.safeEmit(new SigninIsLoaded());
    }
  }

  override async close(): Promise<void> {
    this.emailController.dispose();
    this.passwordController.dispose();
    await super.close();
  }
}

export const SigninCubitToken = token<SigninCubit>('player/SigninCubit');
