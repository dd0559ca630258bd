/*
 * Wraps each account update in its own callable object, which passes the fields unchanged to one
 * repository method and returns its promise as it is. Validation, trimming and error messages
 * belong to the caller, and caching to the repository and the cubit.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { UpdateInformation } from '../entities/update_information';
import type { MyInformationRepositore } from '../repositories/my_information_repositore';

type Answer = Promise<Either<Failure, UpdateInformation>>;

export class UpdateInformationUseCase implements UseCase<UpdateInformation, RequestFields> {
  /**
   * The private field makes TypeScript treat the use cases as distinct types, so passing the
   * password one where this one is expected does not compile, although their `call` signatures
   * match.
   */
  constructor(private readonly repository: MyInformationRepositore) {}

  call(params: RequestFields): Answer {
    return this.repository.updateInformation(params);
  }
}

export class UpdatePasswordUseCase implements UseCase<UpdateInformation, RequestFields> {
  constructor(private readonly repository: MyInformationRepositore) {}

  call(params: RequestFields): Answer {
    return this.repository.updatePassword(params);
  }
}

export class UpdateOthersUseCase implements UseCase<UpdateInformation, RequestFields> {
  constructor(private readonly repository: MyInformationRepositore) {}

  call(params: RequestFields): Answer {
    return this.repository.updateOthers(params);
  }
}

export const UpdateInformationUseCaseToken = token<UpdateInformationUseCase>(
  'UpdateInformationUseCase',
);
export const UpdatePasswordUseCaseToken = token<UpdatePasswordUseCase>('UpdatePasswordUseCase');
export const UpdateOthersUseCaseToken = token<UpdateOthersUseCase>('UpdateOthersUseCase');
