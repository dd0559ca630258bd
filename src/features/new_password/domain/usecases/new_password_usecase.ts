/*
 * Gives the cubit a single callable for the reset and forwards it to the repository, so the
 * presentation code depends on no data class.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { ResetPassword } from '../entities/reset_password';
import type { NewPasswordRepositore } from '../repositories/new_password_repositore';

/** Sets the new password of a reset {"email", "code", "password", "password_confirmation"}. */
export class NewPasswordUseCase implements UseCase<ResetPassword, RequestFields> {
  constructor(private readonly repository: NewPasswordRepositore) {}

  call(params: RequestFields): Promise<Either<Failure, ResetPassword>> {
    // The fields pass through unchecked; the length rule is applied earlier, by the form's
    // validator, so a direct caller must check the password itself.
    return this.repository.resetPassword(params);
  }
}

export const NewPasswordUseCaseToken = token<NewPasswordUseCase>('NewPasswordUseCase');
