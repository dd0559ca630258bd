/*
 * A thin step between the cubit and the repository, which keeps the cubit dependent on the domain
 * contract alone.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { ForgottenPassword } from '../entities/forgotten_password';
import type { ForgottenPasswordRepositore } from '../repositories/forgotten_password_repositore';

/** Asks the service to e-mail a reset code to the address {"email"}. */
export class ForgottenPasswordUseCase implements UseCase<ForgottenPassword, RequestFields> {
  constructor(private readonly repository: ForgottenPasswordRepositore) {}

  call(params: RequestFields): Promise<Either<Failure, ForgottenPassword>> {
    // The parameters pass through unchanged, without trimming or checking, so callers must give
    // the address in the form it should be sent; the cubit's submit does both beforehand.
    return this.repository.forgottenPassword(params);
  }
}

export const ForgottenPasswordUseCaseToken = token<ForgottenPasswordUseCase>(
  'ForgottenPasswordUseCase',
);
