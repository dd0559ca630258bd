/*
 * Passes the fields of a clear request, which the cubit fills with just the profile id, to the
 * repository and hands back its Either untouched; the answer's success flag is not looked at here
 * but in the clear sheet.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { DeleteAllWatching } from '../entities/watching_answers';
import type { WatchingRepositore } from '../repositories/watching_repositore';

export class DeleteAllWatchingUseCase implements UseCase<DeleteAllWatching, RequestFields> {
  constructor(private readonly repository: WatchingRepositore) {}

  call(params: RequestFields): Promise<Either<Failure, DeleteAllWatching>> {
    return this.repository.deleteAllWatching(params);
  }
}

export const DeleteAllWatchingUseCaseToken = token<DeleteAllWatchingUseCase>(
  'DeleteAllWatchingUseCase',
);
