/*
 * Gives the presentation layer one callable step for the code check, standing between the cubit
 * and the repository contract.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { CheckForgetCode } from '../entities/check_forget_code';
import type { VerificationCodeRepositore } from '../repositories/verification_code_repositore';

/** Checks a reset code {"email", "code"} with the service. */
export class VerificationCodeUseCase implements UseCase<CheckForgetCode, RequestFields> {
  constructor(private readonly repository: VerificationCodeRepositore) {}

  /**
   * Passes the fields and the result through unchanged: no trimming and no length check happens
   * here, so callers must send the values as they want them checked.
   */
  call(params: RequestFields): Promise<Either<Failure, CheckForgetCode>> {
    return this.repository.verificationCode(params);
  }
}

export const VerificationCodeUseCaseToken =
  token<VerificationCodeUseCase>('VerificationCodeUseCase');
