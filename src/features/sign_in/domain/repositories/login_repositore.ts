/*
 * Defines the contract between the sign-in use cases and the data layer, plus the locator token
 * that ties an implementation to it. A failure has its place in the result type.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { Login } from '../records/login_model';

export interface LoginRepositore {
  /** "auth/login" with the form's fields. */
  login(params: RequestFields): Promise<Either<Failure, Login>>;
  /** "user/my_details" of the signed-in account. */
  userDetails(): Promise<Either<Failure, Login>>;
}

export const LoginRepositoreToken = token<LoginRepositore>('LoginRepositore');
