/*
 * Keeps one static flag telling whether the latest lifecycle state was 'detached'; a later change
 * to another state sets it back to false.
 */
import type { AppLifecycleListener, AppLifecycleState } from '@/core/app_lifecycle/types';
import { logger } from '@/core/log';

/** Records whether the application has been detached. */
export class AppLifecycleObserver implements AppLifecycleListener {
  static isDetached = false;

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    AppLifecycleObserver.isDetached = state === 'detached';
    logger.debug(`Detached ${AppLifecycleObserver.isDetached}`);
  }
}
