/** The application's life-cycle states. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleListener {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** Registers a listener of life-cycle changes; answers the function that removes it. */
export type AddLifecycleObserver = (listener: AppLifecycleListener) => () => void;
