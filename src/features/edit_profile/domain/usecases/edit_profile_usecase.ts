/*
 * Passes a profile change on to the repository and returns its result untouched. It knows the
 * repository only by its interface, so the implementation is picked where the feature is
 * registered.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { EditProfile } from '../entities/edit_profile';
import type { EditProfileRepositore } from '../repositories/edit_profile_repositore';

export class EditProfileUseCase implements UseCase<EditProfile, RequestFields> {
  constructor(private readonly repository: EditProfileRepositore) {}

  call(params: RequestFields): Promise<Either<Failure, EditProfile>> {
    return this.repository.editProfile(params);
  }
}

export const EditProfileUseCaseToken = token<EditProfileUseCase>('EditProfileUseCase');
