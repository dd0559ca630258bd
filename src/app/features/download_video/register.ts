/*
 * Puts into the service locator the recipe for the download cubit: each factory call builds a new
 * one over the shared library and thumbnail objects.
 */
import { sl } from '@/core/di/service_locator';

import { photoLibrary } from '../../core/photo_library';
import { videoThumbnails } from '../../core/video_thumbnails';
import {
  DownloadVideoCubit,
  DownloadVideoCubitToken,
} from './presentation/cubit/download_video_cubit';

export function registerDownloadVideoCubit(): void {
  sl.registerFactory(
    DownloadVideoCubitToken,
    () => new DownloadVideoCubit({ library: photoLibrary, thumbnails: videoThumbnails }),
  );
}
