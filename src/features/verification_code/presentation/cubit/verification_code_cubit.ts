import { translate } from '@/config/locale/app_localizations';
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { RequestFields } from '@/core/usecase/usecase';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';

import {
  VerificationCodeError,
  VerificationCodeInitial,
  VerificationCodeSuccessful,
  type VerificationCodeState,
} from './verification_code_state';
import type { VerificationCodeUseCase } from '../../domain/usecases/verification_code_usecase';

export * from './verification_code_state';

/** The check of the e-mailed reset code. */
export class VerificationCodeCubit extends Cubit<VerificationCodeState> {
  readonly pinController = new TextEditingController();
  /** A check runs; the verify button does nothing meanwhile. */
  isLoading = false;
  /** The address the code was sent to, as the route passed it. */
  email = '';
  /** The last complete code typed; emptying the field does not clear it. */
  code = '';

  constructor(private readonly verificationCodeUseCase: VerificationCodeUseCase) {
    super(new VerificationCodeInitial());
  }

  /** The field's fourth digit: keeps the code and checks it. */
  completed(code: string): Promise<void> {
    this.code = code;
    return this.submit();
  }

  /** Checks the last complete code; without one, says what to do. */
  async submit(): Promise<void> {
    if (this.isLoading) return;
    if (this.code === '') {
      Constants.buildSnackBar(
        AlertType.error,
        translate('please_type_the_verification_code_we_sent_it_to'),
      );
      return;
    }
    await this.verificationCode({ email: this.email, code: this.code });
  }

  async verificationCode(params: RequestFields): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      this.emit(new VerificationCodeInitial());
      const result = await this.verificationCodeUseCase.call(params);
      this.isLoading = false;
      if (result.isLeft) this.pinController.clear();
      if (this.isClosed) return;
      this.emit(
        result.fold<VerificationCodeState>(
          (failure) => new VerificationCodeError(mapFailureToMessage(failure)),
          (answer) => new VerificationCodeSuccessful(answer),
        ),
      );
    } catch (error) {
      this.pinController.clear();
      logger.debug(`Bad state... ${error instanceof Error ? error.name : typeof error}`);
    } finally {
      this.isLoading = false;
    }
  }

  override async close(): Promise<void> {
    this.pinController.dispose();
    await super.close();
  }
}

export const VerificationCodeCubitToken = token<VerificationCodeCubit>('VerificationCodeCubit');
