/*
 * Contract between the account use cases and the data layer, with the locator token for its
 * implementation. Each update resolves to an `Either`: a `Failure` on the left, the service's
 * answer on the right.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { UpdateInformation } from '../entities/update_information';

export interface MyInformationRepositore {
  /** A successful answer with a user record replaces the cached sign-in record (token kept). */
  updateInformation(params: RequestFields): Promise<Either<Failure, UpdateInformation>>;
  /**
   * A right value can still carry a `success` other than true, so callers check it.
   */
  updatePassword(params: RequestFields): Promise<Either<Failure, UpdateInformation>>;
  updateOthers(params: RequestFields): Promise<Either<Failure, UpdateInformation>>;
}

export const MyInformationRepositoreToken =
  token<MyInformationRepositore>('MyInformationRepositore');
