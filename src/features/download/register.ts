/*
 * Wires the download cubit to the session values of `VeskoInit`, the router and the playback
 * builders. The session values and the router go in as functions, so the cubit reads them when it
 * calls, not as they were when it was built.
 */
import { AppRouterToken } from '@/config/routes/app_router';
import { sl } from '@/core/di/service_locator';
import { checkIfDownloadEnabled } from '@/features/general/local_source';
import { VeskoInit } from '@/initiali/vesko_init';

import { DownloadMediaBuildersToken } from './domain/download_media_builders';
import { DownloadCubit, DownloadCubitToken } from './presentation/cubit/download_cubit';
import { downloadMediaBuilders } from './presentation/download_playback';

/**
 * The locator lines of this feature; `src/injection_container.ts` calls it once,
 * at start-up: playback's builders once, a holder for each owner that asks.
 */
export function registerDownload(): void {
  sl.registerLazySingleton(DownloadMediaBuildersToken, () => downloadMediaBuilders);
  sl.registerFactory(
    DownloadCubitToken,
    () =>
      new DownloadCubit({
        vesko: () => VeskoInit.video,
        isUserReady: () => VeskoInit.isUserReady,
        // A null profile id or an undefined user id becomes ''. An id of 0 still gives '0', as the
        // tests are not on truthiness.
        viewer: () => ({
          profileId:
            VeskoInit.selectedProfileId === null ? '' : String(VeskoInit.selectedProfileId),
          userId:
            VeskoInit.loginInfo?.data?.id === undefined ? '' : String(VeskoInit.loginInfo.data.id),
        }),
        downloadEnabled: checkIfDownloadEnabled,
        builders: sl.get(DownloadMediaBuildersToken),
        router: () => sl.get(AppRouterToken),
      }),
  );
}
