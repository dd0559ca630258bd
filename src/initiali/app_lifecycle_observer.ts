import type { AppLifecycleListener, AppLifecycleState } from '@/core/app_lifecycle/types';

/** Records whether the application has been detached. */
export class AppLifecycleObserver implements AppLifecycleListener {
  static isDetached = false;

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    AppLifecycleObserver.isDetached = state === 'detached';
    console.debug(`Detached ${AppLifecycleObserver.isDetached}`);
  }
}
