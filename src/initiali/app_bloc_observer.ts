import { Cubit, type CubitObserver } from '@/core/bloc/cubit';
import { logger } from '@/core/log';
import { MediaDetailsCubit } from '@/features/media_details/presentation/cubit/media_details_cubit';
import { ChromeCastInit } from '@/initiali/chrome_cast/chrome_cast_init';

/** The observer of every state holder: leaving a details page stops Cast discovery. */
export class AppBlocObserver implements CubitObserver {
  onClose(cubit: Cubit<unknown>): void {
    const type: Function = cubit.constructor;
    if (type !== MediaDetailsCubit) return;
    logger.debug(`stopDiscovery for google cast: ${type.name}`);
    ChromeCastInit.stopDiscovery().catch((error: unknown) =>
      logger.debug('Cast discovery not stopped', error),
    );
  }
}

/** Installs the app's observer of every state holder. */
export function installAppBlocObserver(): void {
  Cubit.observer = new AppBlocObserver();
}
