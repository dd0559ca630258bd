/*
 * Sets the contract for loading the account's profiles: a `Failure` comes back as a left value, a
 * list as a right.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';

import type { AllProfile } from '../entities/all_profile';

export interface AllProfileRepositore {
  getAllProfile(): Promise<Either<Failure, AllProfile>>;
}

export const AllProfileRepositoreToken = token<AllProfileRepositore>('AllProfileRepositore');
