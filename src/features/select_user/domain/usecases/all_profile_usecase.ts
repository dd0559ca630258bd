/*
 * Passes a request for the profile list on to the repository and returns its promise unchanged. A
 * `Failure` thus arrives as a left value, while an error the repository throws still rejects to
 * the caller.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { AllProfile } from '../entities/all_profile';
import type { AllProfileRepositore } from '../repositories/all_profile_repositore';

export class AllProfileUseCase implements UseCase<AllProfile, NoParams> {
  constructor(private readonly repository: AllProfileRepositore) {}

  call(_params: NoParams): Promise<Either<Failure, AllProfile>> {
    return this.repository.getAllProfile();
  }
}

export const AllProfileUseCaseToken = token<AllProfileUseCase>('AllProfileUseCase');
