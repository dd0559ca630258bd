/*
 * Passes the registration values straight to the repository and returns its result unchanged, so
 * the state holder depends on a use case and the rules for storage and connection stay in the
 * repository.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { UseCase } from '@/core/usecase/usecase';

import type { Register } from '../entities/register';
import type { RegisterParams, RegisterRepositore } from '../repositories/register_repositore';

export class RegisterUseCase implements UseCase<Register, RegisterParams> {
  constructor(private readonly repository: RegisterRepositore) {}

  call(params: RegisterParams): Promise<Either<Failure, Register>> {
    return this.repository.register(params);
  }
}

export const RegisterUseCaseToken = token<RegisterUseCase>('RegisterUseCase');
