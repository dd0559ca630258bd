/*
 * Runs the sign-up form: it holds the text, focus and validation objects, sends the account
 * request and reports progress by state. A submit goes from the form's validators through the
 * password comparison to Authentication, then through keepSignedInUser, which publishes the user
 * and stores the record, to closing the page. The paths past the busy check end in SignUpIsLoaded,
 * and a failed request becomes a snack bar or a log line.
 */
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormKey } from '@/core/widgets/fields/form';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';

import { SignUpInitial, SignUpIsLoaded, SignUpIsLoading, type SignUpState } from './signup_state';
import { AlertType, Constants } from '../../../../core/utils/constants';
import { FirebaseInitExplore } from '../../../../initiali/firebase_init';
import {
  CHECK_EMAIL_MESSAGE,
  keepSignedInUser,
  refusalMessage,
  type AccountDependencies,
} from '../../../signin';

/** What a refused sign-up says, by Authentication code; other codes show their own message. */
export const signUpRefusals: Readonly<Record<string, string>> = {
  'weak-password': 'The password provided is too weak.',
  'email-already-in-use': 'The account already exists for that email.',
};

/** The sign-up form: a new account signs in at once and the page closes. */
export class SignUpCubit extends Cubit<SignUpState> {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();
  readonly passwordFocusNode = new FocusNode();
  readonly confirmPasswordFocusNode = new FocusNode();
  /** A sign-up request runs; submitting again does nothing. */
  isLoading = false;

  constructor(private readonly deps: AccountDependencies) {
    super(new SignUpInitial());
  }

  async submit(): Promise<void> {
    // Nothing is awaited between this check and isLoading = true, so a second tap cannot start a
    // second request in between.
    if (this.isLoading) return;
    this.emit(new SignUpIsLoading());
    const valid = this.formKey.validate();
    for (const node of [
      this.emailFocusNode,
      this.passwordFocusNode,
      this.confirmPasswordFocusNode,
    ]) {
      node.unfocus();
    }
    const email = this.emailController.text;
    const password = this.passwordController.text;
    if (!valid) {
      this.emit(new SignUpIsLoaded());
      return;
    }
    // Compared exactly and untrimmed: 'secret' against 'Secret' or 'secret ' stops here, before
    // any request.
    if (email === '' || password !== this.confirmPasswordController.text) {
      Constants.buildSnackBar(AlertType.error, CHECK_EMAIL_MESSAGE);
      this.emit(new SignUpIsLoaded());
      return;
    }
    this.isLoading = true;
    try {
      const user = await FirebaseInitExplore.auth.signUp(email.trim(), password);
      // A null user leaves the page open. A record that could not be stored still counts as signed
      // in, because keepSignedInUser logs that error and returns true.
      if (await keepSignedInUser(user, this.deps)) await this.deps.router.pop();
    } catch (error) {
      const message = refusalMessage(error, signUpRefusals);
      if (message === null) logger.warn(`The sign-up failed: ${String(error)}`);
      else Constants.buildSnackBar(AlertType.error, message);
    } finally {
      // Cleared before the emit, since the page reads this plain field when the new state redraws
      // it.
      this.isLoading = false;
      this.safeEmit(new SignUpIsLoaded());
    }
  }

  override async close(): Promise<void> {
    this.emailController.dispose();
    this.passwordController.dispose();
    this.confirmPasswordController.dispose();
    await super.close();
  }
}

export const SignUpCubitToken = token<SignUpCubit>('player/SignUpCubit');
