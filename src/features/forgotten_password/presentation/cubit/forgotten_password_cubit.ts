/*
 * Holds the e-mail form and runs the reset-code request, publishing a loading state and then a
 * success or error state. The form path validates and trims the typed text before it joins the
 * direct path, which takes ready parameters. Both share one busy flag, so a cubit runs one request
 * at a time.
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
  ForgottenPasswordError,
  ForgottenPasswordInitial,
  ForgottenPasswordIsLoading,
  ForgottenPasswordSuccessful,
  type ForgottenPasswordState,
} from './forgotten_password_state';
import type { ForgottenPasswordUseCase } from '../../domain/usecases/forgotten_password_usecase';

export * from './forgotten_password_state';

/** The request for a reset code: the e-mail form, and the resend link of the code page. */
export class ForgottenPasswordCubit extends Cubit<ForgottenPasswordState> {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();
  /** A request runs; taps on the button or the resend link do nothing meanwhile. */
  isLoading = false;

  constructor(private readonly forgottenPasswordUseCase: ForgottenPasswordUseCase) {
    super(new ForgottenPasswordInitial());
  }

  /** Checks the form and, when it passes, asks for a code for the typed address. */
  async submit(): Promise<void> {
    // Checked here as well as below, so that a tap during a request neither validates the form
    // again nor takes the focus away.
    if (this.isLoading) return;
    const valid = this.formKey.validate();
    this.emailFocusNode.unfocus();
    if (!valid) return;
    await this.forgottenPassword({ email: this.emailController.text.trim() });
  }

  /**
   * Sends the parameters as given, without the form check or trimming of submit, and folds the
   * result into a state.
   */
  async forgottenPassword(params: RequestFields): Promise<void> {
    if (this.isLoading) return;
    // Set before the first await, so a second call made at once already sees it.
    this.isLoading = true;
    try {
      this.emit(new ForgottenPasswordIsLoading());
      const result = await this.forgottenPasswordUseCase.call(params);
      // Cleared before the final emit because the page reads this flag when it redraws for the new
      // state; left to the finally block alone, the button could still be drawn as busy.
      this.isLoading = false;
      // The cubit may be closed while the request runs; its answer is then dropped.
      if (this.isClosed) return;
      this.emit(
        result.fold<ForgottenPasswordState>(
          (failure) => new ForgottenPasswordError(mapFailureToMessage(failure)),
          (answer) => new ForgottenPasswordSuccessful(answer),
        ),
      );
    } catch (error) {
      logger.debug(`Bad state... ${error instanceof Error ? error.name : typeof error}`);
    } finally {
      // Covers a call that throws, so the guard does not block later requests.
      this.isLoading = false;
    }
  }

  override async close(): Promise<void> {
    this.emailController.dispose();
    await super.close();
  }
}

export const ForgottenPasswordCubitToken = token<ForgottenPasswordCubit>('ForgottenPasswordCubit');
