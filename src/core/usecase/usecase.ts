import type { Either } from './either';
import type { Failure } from '../error/failures';

/** Request fields of a use case, snake_case keys. */
export type RequestFields = Record<string, unknown>;

/** One operation of a feature. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Either<Failure, Type>>;
}

/** The parameter of use cases that take no input; all are equal. */
export class NoParams {}

export const noParams = new NoParams();
