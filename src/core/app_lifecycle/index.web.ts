import { followAppState } from './app_state';
import type { AddLifecycleObserver } from './types';

export type { AddLifecycleObserver, AppLifecycleListener, AppLifecycleState } from './types';

// A page that is being unloaded ("pagehide" without a place in the page
// cache) is what detached means here; a page restored from that cache
// ("pageshow" after it) is running again.
export const addLifecycleObserver: AddLifecycleObserver = (listener) => {
  const stopAppState = followAppState(listener);
  const target = typeof window !== 'undefined' ? window : undefined;
  if (!target?.addEventListener) return stopAppState;
  const onHide = (event: PageTransitionEvent) => {
    if (!event.persisted) listener.didChangeAppLifecycleState('detached');
  };
  const onShow = (event: PageTransitionEvent) => {
    if (event.persisted) listener.didChangeAppLifecycleState('resumed');
  };
  target.addEventListener('pagehide', onHide);
  target.addEventListener('pageshow', onShow);
  return () => {
    stopAppState();
    target.removeEventListener('pagehide', onHide);
    target.removeEventListener('pageshow', onShow);
  };
};
