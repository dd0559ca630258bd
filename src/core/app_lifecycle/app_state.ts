/*
 * Translates React Native's app state changes into the app's own life-cycle states and passes them
 * to a listener until it is stopped.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleListener, AppLifecycleState } from './types';

const byAppState: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

/** Follows the platform's app state; answers the function that stops it. */
export function followAppState(listener: AppLifecycleListener): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    // A state without an entry gives undefined and is not reported.
    const state = byAppState[next];
    if (state) listener.didChangeAppLifecycleState(state);
  });
  return () => subscription.remove();
}
