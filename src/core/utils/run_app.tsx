import { useSyncExternalStore, type ReactElement } from 'react';

let running: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Replaces the running application with the given root. */
export function runApp(root: ReactElement): void {
  running = root;
  for (const listener of [...listeners]) listener();
}

/** The running application's root, or null before the first `runApp`. */
export function currentApp(): ReactElement | null {
  return running;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The component registered with the platform; it shows whatever `runApp` set. */
export function AppHost(): ReactElement | null {
  return useSyncExternalStore(subscribe, currentApp, currentApp);
}
