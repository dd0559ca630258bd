/*
 * Hands the fields of a new profile to the repository and returns its promise unchanged. No field
 * is checked here, so the name must already be validated and trimmed by the caller.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { AddProfile } from '../entities/add_profile';
import type { AddProfileRepositore } from '../repositories/add_profile_repositore';

export class AddProfileUseCase implements UseCase<AddProfile, RequestFields> {
  constructor(private readonly repository: AddProfileRepositore) {}

  call(params: RequestFields): Promise<Either<Failure, AddProfile>> {
    return this.repository.addProfile(params);
  }
}

export const AddProfileUseCaseToken = token<AddProfileUseCase>('AddProfileUseCase');
