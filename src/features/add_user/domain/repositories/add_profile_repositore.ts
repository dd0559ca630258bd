/*
 * Declares the contract by which a new profile is sent, and the token under which the locator
 * finds its implementation without naming that class.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { AddProfile } from '../entities/add_profile';

export interface AddProfileRepositore {
  addProfile(params: RequestFields): Promise<Either<Failure, AddProfile>>;
}

export const AddProfileRepositoreToken = token<AddProfileRepositore>('AddProfileRepositore');
