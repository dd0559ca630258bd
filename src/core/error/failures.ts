/** What a repository answers instead of a model. Compares by kind. */
export abstract class Failure {}

/** A server exception was raised below the repository. */
export class ServerFailure extends Failure {}

/** A local-storage error. */
export class CacheFailure extends Failure {}

/** The text a state holder shows for a failure, chosen by its exact kind. */
export function mapFailureToMessage(failure: Failure): string {
  switch (failure.constructor) {
    case ServerFailure:
      return 'Server Failure';
    case CacheFailure:
      return 'Cache Failure';
    default:
      return 'Unexpected Error';
  }
}
