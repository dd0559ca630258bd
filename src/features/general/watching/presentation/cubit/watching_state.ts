/*
 * Gives adding, removing and clearing their own loading, successful and error classes, so that a
 * listener picks out its operation with instanceof. A successful state carries the whole answer,
 * whose success flag may still be false; an error state carries the text the cubit mapped from the
 * Failure.
 */
import type {
  AddWatching,
  DeleteAllWatching,
  DeleteWatching,
} from '../../domain/entities/watching_answers';

/** States of the continue-watching service; they only report the last operation. */
export abstract class WatchingState {}

export class WatchingInitial extends WatchingState {}

/**
 * The loading classes have no members and share one shape for TypeScript, so tell them apart by
 * instanceof.
 */
export class AddWatchingLoading extends WatchingState {}
export class AddWatchingSuccessful extends WatchingState {
  constructor(readonly answer: AddWatching) {
    super();
  }
}
export class AddWatchingError extends WatchingState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteWatchingLoading extends WatchingState {}
export class DeleteWatchingSuccessful extends WatchingState {
  constructor(readonly answer: DeleteWatching) {
    super();
  }
}
export class DeleteWatchingError extends WatchingState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteAllWatchingLoading extends WatchingState {}
export class DeleteAllWatchingSuccessful extends WatchingState {
  constructor(readonly answer: DeleteAllWatching) {
    super();
  }
}
export class DeleteAllWatchingError extends WatchingState {
  constructor(readonly message: string) {
    super();
  }
}
