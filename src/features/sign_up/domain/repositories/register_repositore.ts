/*
 * Declares the registration values and the contract between the use case and the repository, with
 * its injection token.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';

import type { Register } from '../entities/register';

/** The form's values under the sign-up holder's own keys. */
export interface RegisterParams {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  /**
   * The country entry's id, not the dialled prefix; -1 when no match was ever found.
   */
  phonecode: number;
  phonenumber: string;
  device_id: string;
  app_version: string;
}

export interface RegisterRepositore {
  register(params: RegisterParams): Promise<Either<Failure, Register>>;
}

export const RegisterRepositoreToken = token<RegisterRepositore>('RegisterRepositore');
