import { followAppState } from './app_state';
import type { AddLifecycleObserver } from './types';

export type { AddLifecycleObserver, AppLifecycleListener, AppLifecycleState } from './types';

// The device reports active, inactive and background. There is no detached
// state to observe: the process simply ends.
export const addLifecycleObserver: AddLifecycleObserver = (listener) => followAppState(listener);
