/*
 * Passes a contact request from the presentation side to the repository and returns its promise
 * unchanged. Empty fields are not caught here, so any check on them belongs to the caller;
 * failures come back inside the Either.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { RequestContact } from '../entities/request_contact';
import type { RequestContactRepositore } from '../repositories/request_contact_repositore';

/** Sends the viewer's subject and message {"subject", "content"}. */
export class RequestContactUseCase implements UseCase<RequestContact, RequestFields> {
  constructor(private readonly repository: RequestContactRepositore) {}

  call(params: RequestFields): Promise<Either<Failure, RequestContact>> {
    return this.repository.requestContact(params);
  }
}

export const RequestContactUseCaseToken = token<RequestContactUseCase>('RequestContactUseCase');
