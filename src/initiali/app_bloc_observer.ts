import { Cubit, type CubitObserver } from '@/core/bloc/cubit';
import { logger } from '@/core/log';
import { ChromeCastInit } from '@/initiali/chrome_cast/chrome_cast_init';

/**
 * A state holder class whose closing stops Cast discovery (the details pages'
 * holder) says so with this static flag.
 */
export interface StopsCastDiscoveryOnClose {
  readonly stopsCastDiscoveryOnClose?: boolean;
}

/** The observer of every state holder: leaving a details page stops Cast discovery. */
export class AppBlocObserver implements CubitObserver {
  onClose(cubit: Cubit<unknown>): void {
    const type = cubit.constructor as Function & StopsCastDiscoveryOnClose;
    if (type.stopsCastDiscoveryOnClose !== true) return;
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
