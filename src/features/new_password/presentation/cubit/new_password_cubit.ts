/*
 * Holds the form objects of the reset page and runs its one request. `submit` checks the form and
 * builds the fields, then `newPassword` calls the use case and turns the result into a state. The
 * busy flag is a plain field beside the state, so it has to be changed before a state is emitted
 * for a redraw to show it. The email and code must be set before the first submit.
 */
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { RequestFields } from '@/core/usecase/usecase';
import { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormKey } from '@/core/widgets/fields/form';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';

import {
  NewPasswordError,
  NewPasswordInitial,
  NewPasswordSuccessful,
  type NewPasswordState,
} from './new_password_state';
import type { NewPasswordUseCase } from '../../domain/usecases/new_password_usecase';

export * from './new_password_state';

/** A password of at least 7 characters passes. */
export const newPasswordValidator =
  (message: string) =>
  (text: string): string | null =>
    text.length < 7 ? message : null;

/** The last step of a reset: the new password for the address and the accepted code. */
export class NewPasswordCubit extends Cubit<NewPasswordState> {
  readonly formKey = new FormKey();
  readonly passwordController = new TextEditingController();
  readonly passwordFocusNode = new FocusNode();
  /** The request runs; the button does nothing meanwhile. */
  isLoading = false;
  /** The route's address and code. */
  email = '';
  /**
   * Kept as text so that a leading zero survives, as in "0427".
   */
  code = '';

  constructor(private readonly newPasswordUseCase: NewPasswordUseCase) {
    super(new NewPasswordInitial());
  }

  /** Checks the form and sends the password exactly as typed, twice. */
  async submit(): Promise<void> {
    if (this.isLoading) return;
    this.passwordFocusNode.unfocus();
    // Runs the validators of the form's fields; a refusal ends here, before any state is emitted.
    if (!this.formKey.validate()) return;
    const password = this.passwordController.text;
    await this.newPassword({
      email: this.email,
      code: this.code,
      password,
      password_confirmation: password,
    });
  }

  async newPassword(params: RequestFields): Promise<void> {
    // Checked again because this method can also be called without `submit`.
    if (this.isLoading) return;
    // Set before the first await, so a second tap in the same moment already finds it true.
    this.isLoading = true;
    try {
      // A new instance, emitted after the flag, lets the page redraw as busy.
      this.emit(new NewPasswordInitial());
      const result = await this.newPasswordUseCase.call(params);
      // Cleared before the emit below, so a redraw on the result no longer shows the spinner.
      this.isLoading = false;
      // The page may have closed while the request ran; its result is then dropped.
      if (this.isClosed) return;
      this.emit(
        result.fold<NewPasswordState>(
          (failure) => new NewPasswordError(mapFailureToMessage(failure)),
          (answer) => new NewPasswordSuccessful(answer),
        ),
      );
    } catch (error) {
      // Logs the kind of error without its message: a `TypeError` gives "Bad state... TypeError",
      // a thrown string gives "Bad state... string".
      logger.debug(`Bad state... ${error instanceof Error ? error.name : typeof error}`);
    } finally {
      // Covers a throw before the reset above, which would otherwise leave the cubit refusing
      // every later submit.
      this.isLoading = false;
    }
  }

  override async close(): Promise<void> {
    this.passwordController.dispose();
    await super.close();
  }
}

export const NewPasswordCubitToken = token<NewPasswordCubit>('NewPasswordCubit');
