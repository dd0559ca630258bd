/*
 * Declares the contract for sending a contact request, and the token that lets the use case depend
 * on it rather than on the implementing class.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { RequestContact } from '../entities/request_contact';

export interface RequestContactRepositore {
  requestContact(params: RequestFields): Promise<Either<Failure, RequestContact>>;
}

export const RequestContactRepositoreToken = token<RequestContactRepositore>(
  'RequestContactRepositore',
);
