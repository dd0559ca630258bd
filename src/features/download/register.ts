import { sl } from '@/core/di/service_locator';

import { DownloadCubit, DownloadCubitToken } from './presentation/cubit/download_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerDownload(): void {
  sl.registerFactory(DownloadCubitToken, () => new DownloadCubit());
}
