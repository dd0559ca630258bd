/*
 * Gives the presentation layer a single callable step for loading the icon catalogue, forwarding
 * to the repository.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { ProfileIcons } from '../entities/profile_icons';
import type { ProfileIconsRepositore } from '../repositories/profile_icons_repositore';

export class ProfileIconsUseCase implements UseCase<ProfileIcons, NoParams> {
  constructor(private readonly repository: ProfileIconsRepositore) {}

  /**
   * The parameter exists only to satisfy the UseCase contract and is ignored; the repository's
   * Either is returned unchanged.
   */
  call(_params: NoParams): Promise<Either<Failure, ProfileIcons>> {
    return this.repository.getProfileIcons();
  }
}

export const ProfileIconsUseCaseToken = token<ProfileIconsUseCase>('ProfileIconsUseCase');
