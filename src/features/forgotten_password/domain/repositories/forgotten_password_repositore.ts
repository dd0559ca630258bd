/*
 * Declares what the use case needs from the data layer, with the token that ties it to an
 * implementation at registration. Failures travel inside the Either.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { ForgottenPassword } from '../entities/forgotten_password';

export interface ForgottenPasswordRepositore {
  forgottenPassword(params: RequestFields): Promise<Either<Failure, ForgottenPassword>>;
}

export const ForgottenPasswordRepositoreToken = token<ForgottenPasswordRepositore>(
  'ForgottenPasswordRepositore',
);
