/*
 * Asks the repository for the media types and returns its Either untouched. The parameter is there
 * for the UseCase shape, so the profile_id that ExploreCubit passes has no effect on the request.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { MediaTypes } from '../entities/media_types';
import type { ExploreRepositore } from '../repositories/explore_repositore';

/** The map it is handed is not passed on: the request has no fields. */
export class MediaTypesExploreUseCase implements UseCase<MediaTypes, RequestFields> {
  constructor(private readonly repository: ExploreRepositore) {}
  call(_fields: RequestFields = {}): Promise<Either<Failure, MediaTypes>> {
    return this.repository.mediaTypesExplore();
  }
}

export const MediaTypesExploreUseCaseToken = token<MediaTypesExploreUseCase>(
  'MediaTypesExploreUseCase',
);
