/*
 * Runs a two-field message form from typed text to an emitted outcome. A submit closes the fields'
 * focus, runs the form's validators and hands both texts to the use case, whose result is folded
 * into either an error state or an answer state. The loading flag is a plain field kept next to
 * the emitted state, so each change to it has to come before the emit that makes a view read it.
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
  RequestContactError,
  RequestContactInitial,
  RequestContactIsLoading,
  RequestContactSuccessful,
  type RequestContactState,
} from './request_contact_state';
import type { RequestContactUseCase } from '../../domain/usecases/request_contact_usecase';

export * from './request_contact_state';

/** The contact form of the account hub. */
export class RequestContactCubit extends Cubit<RequestContactState> {
  readonly formKey = new FormKey();
  readonly subjectController = new TextEditingController();
  readonly contentController = new TextEditingController();
  readonly subjectFocus = new FocusNode();
  readonly contentFocus = new FocusNode();
  isLoading = false;

  constructor(private readonly requestContactUseCase: RequestContactUseCase) {
    super(new RequestContactInitial());
  }

  /** Validates and sends the subject and the message exactly as typed. */
  async submit(): Promise<void> {
    // A second tap while a request is in flight stops here, so it neither validates again nor
    // sends the message twice.
    if (this.isLoading) return;
    this.subjectFocus.unfocus();
    this.contentFocus.unfocus();
    // A failed validation leaves the flag and the state as they were, so the form can be submitted
    // again at once.
    if (!this.formKey.validate()) return;
    this.isLoading = true;
    this.emit(new RequestContactIsLoading());
    await this.requestContact({
      subject: this.subjectController.text,
      content: this.contentController.text,
    });
  }

  async requestContact(params: RequestFields): Promise<void> {
    this.isLoading = true;
    try {
      const result = await this.requestContactUseCase.call(params);
      // Cleared before the emit below, since a view rebuilt by that emit reads this flag; the
      // finally block would run too late for it.
      this.isLoading = false;
      // The cubit can be closed while the request runs, and its late answer is then dropped.
      if (this.isClosed) return;
      this.emit(
        result.fold<RequestContactState>(
          (failure) => new RequestContactError(mapFailureToMessage(failure)),
          (answer) => new RequestContactSuccessful(answer),
        ),
      );
    } catch (error) {
      logger.debug(`Bad state... ${error instanceof Error ? error.name : typeof error}`);
    } finally {
      this.isLoading = false;
    }
  }

  override async close(): Promise<void> {
    this.subjectController.dispose();
    this.contentController.dispose();
    await super.close();
  }
}

export const RequestContactCubitToken = token<RequestContactCubit>('RequestContactCubit');
