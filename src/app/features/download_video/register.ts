import { sl } from '@/core/di/service_locator';

import {
  DownloadVideoCubit,
  DownloadVideoCubitToken,
} from './presentation/cubit/download_video_cubit';

export function registerDownloadVideoCubit(): void {
  sl.registerFactory(DownloadVideoCubitToken, () => new DownloadVideoCubit());
}
