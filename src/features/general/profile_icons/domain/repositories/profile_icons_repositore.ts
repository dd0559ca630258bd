/*
 * Declares the catalogue request that the domain layer depends on, with the token under which its
 * implementation is registered.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';

import type { ProfileIcons } from '../entities/profile_icons';

export interface ProfileIconsRepositore {
  getProfileIcons(): Promise<Either<Failure, ProfileIcons>>;
}

export const ProfileIconsRepositoreToken = token<ProfileIconsRepositore>('ProfileIconsRepositore');
