/*
 * Declares the contract between the reset use case and the data layer, with the token that the
 * implementation is registered under.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { ResetPassword } from '../entities/reset_password';

export interface NewPasswordRepositore {
  /**
   * An answer is not yet a success: its `success` member must still be checked, as
   * `newPasswordOutcomeOf` does.
   */
  resetPassword(params: RequestFields): Promise<Either<Failure, ResetPassword>>;
}

export const NewPasswordRepositoreToken = token<NewPasswordRepositore>('NewPasswordRepositore');
