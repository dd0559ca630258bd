import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { Version } from '../entities/version';
import { token } from '@/core/di/service_locator';

export interface VersionRepositore {
  version(params: RequestFields): Promise<Either<Failure, Version>>;
}

export const VersionRepositoreToken = token<VersionRepositore>('VersionRepositore');
