/*
 * Registers the factory by which the service locator builds the gallery's cubit over the photo
 * library when asked.
 */
import { sl } from '@/core/di/service_locator';

import { photoLibrary } from '../../core/photo_library';
import {
  ExploreVideoCubit,
  ExploreVideoCubitToken,
} from './presentation/cubit/explore_video_cubit';

export function registerExploreVideoCubit(): void {
  sl.registerFactory(ExploreVideoCubitToken, () => new ExploreVideoCubit(photoLibrary));
}
