/*
 * Hands the removal fields to the repository and returns its promise as is; a right value may
 * still carry a success of false, which the cubit checks before it updates the home page's row.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { DeleteWatching } from '../entities/watching_answers';
import type { WatchingRepositore } from '../repositories/watching_repositore';

export class DeleteWatchingUseCase implements UseCase<DeleteWatching, RequestFields> {
  constructor(private readonly repository: WatchingRepositore) {}

  call(params: RequestFields): Promise<Either<Failure, DeleteWatching>> {
    return this.repository.deleteWatching(params);
  }
}

export const DeleteWatchingUseCaseToken = token<DeleteWatchingUseCase>('DeleteWatchingUseCase');
