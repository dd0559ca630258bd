/*
 * Passes the version request's fields to the version repository and returns its `Either`
 * unchanged.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { Version } from '../entities/version';
import type { VersionRepositore } from '../repositories/version_repositore';

export class VersionUseCase implements UseCase<Version, RequestFields> {
  constructor(private readonly repository: VersionRepositore) {}

  /**
   * The "type" field selects between "check" and "update", so this one use case serves both the
   * launch check and the update prompt.
   */
  call(params: RequestFields): Promise<Either<Failure, Version>> {
    return this.repository.version(params);
  }
}

export const VersionUseCaseToken = token<VersionUseCase>('VersionUseCase');
