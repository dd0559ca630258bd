/*
 * Forwards the fields of a reported position to the repository unchanged, so that the cubit
 * depends on one callable object and not on the repository; the Either comes back as is, and a
 * rejection reaches the caller.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { AddWatching } from '../entities/watching_answers';
import type { WatchingRepositore } from '../repositories/watching_repositore';

export class AddWatchingUseCase implements UseCase<AddWatching, RequestFields> {
  constructor(private readonly repository: WatchingRepositore) {}

  call(params: RequestFields): Promise<Either<Failure, AddWatching>> {
    return this.repository.addWatching(params);
  }
}

export const AddWatchingUseCaseToken = token<AddWatchingUseCase>('AddWatchingUseCase');
