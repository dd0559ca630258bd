/*
 * The contract between the use cases and the data layer: raw fields go in, and either a failure or
 * the service's answer comes out.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { EditProfile } from '../entities/edit_profile';

export interface EditProfileRepositore {
  editProfile(params: RequestFields): Promise<Either<Failure, EditProfile>>;
  deleteProfile(params: RequestFields): Promise<Either<Failure, EditProfile>>;
}

export const EditProfileRepositoreToken = token<EditProfileRepositore>('EditProfileRepositore');
