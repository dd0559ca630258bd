/*
 * Asks the repository for the genre tags and returns its Either untouched. The map it accepts is
 * ignored, and the default lets callers leave it out.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { SpecificKindsTags } from '../entities/specific_kinds_tags';
import type { ExploreRepositore } from '../repositories/explore_repositore';

export class SpecificKindsTagsUseCase implements UseCase<SpecificKindsTags, RequestFields> {
  constructor(private readonly repository: ExploreRepositore) {}
  call(_fields: RequestFields = {}): Promise<Either<Failure, SpecificKindsTags>> {
    return this.repository.specificKindsTags();
  }
}

export const SpecificKindsTagsUseCaseToken = token<SpecificKindsTagsUseCase>(
  'SpecificKindsTagsUseCase',
);
