/*
 * Contract between the continue-watching use cases and the data layer, plus the token that
 * registration binds to an implementation; methods resolve to an Either, with a Failure on the
 * left or the answer on the right.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { AddWatching, DeleteAllWatching, DeleteWatching } from '../entities/watching_answers';

export interface WatchingRepositore {
  addWatching(params: RequestFields): Promise<Either<Failure, AddWatching>>;
  deleteWatching(params: RequestFields): Promise<Either<Failure, DeleteWatching>>;
  deleteAllWatching(params: RequestFields): Promise<Either<Failure, DeleteAllWatching>>;
}

export const WatchingRepositoreToken = token<WatchingRepositore>('WatchingRepositore');
