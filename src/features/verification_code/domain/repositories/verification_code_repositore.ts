/*
 * Sets the contract and locator token through which the domain asks for a code check without
 * knowing the data layer; failures come as a `Failure` value.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { CheckForgetCode } from '../entities/check_forget_code';

export interface VerificationCodeRepositore {
  verificationCode(params: RequestFields): Promise<Either<Failure, CheckForgetCode>>;
}

export const VerificationCodeRepositoreToken = token<VerificationCodeRepositore>(
  'VerificationCodeRepositore',
);
