/*
 * Lets components render again when a cast layer's values change. The session, media status,
 * position and volume hooks give React a subscribe function and a getter, and React reads the
 * value itself; the device hook copies the reported list into state.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { CastDevice, CastFacility, CastMediaStatus, CastSession } from './types';

/** The session, media status, position and volume of a Cast layer, as the component renders them. */
export function useCastSession(cast: CastFacility): CastSession {
  const subscribe = useCallback(
    (changed: () => void) => cast.watchSession(() => changed()),
    [cast],
  );
  // React compares snapshots with Object.is, so the getter must return the same object until the
  // session changes; a fresh one per read would render without end.
  return useSyncExternalStore(subscribe, () => cast.session);
}

export function useCastMediaStatus(cast: CastFacility): CastMediaStatus | null {
  const subscribe = useCallback(
    (changed: () => void) => cast.watchMediaStatus(() => changed()),
    [cast],
  );
  return useSyncExternalStore(subscribe, () => cast.mediaStatus);
}

export function useCastPosition(cast: CastFacility): number {
  const subscribe = useCallback(
    (changed: () => void) => cast.watchPosition(() => changed()),
    [cast],
  );
  return useSyncExternalStore(subscribe, () => cast.position);
}

export function useCastVolume(cast: CastFacility): number {
  const subscribe = useCallback((changed: () => void) => cast.watchVolume(() => changed()), [cast]);
  return useSyncExternalStore(subscribe, () => cast.volume);
}

/** The devices discovery reports, live: null until the first list. */
export function useCastDevices(
  watchDevices: (listener: (devices: CastDevice[]) => void) => () => void,
): CastDevice[] | null {
  const [devices, setDevices] = useState<CastDevice[] | null>(null);
  // The returned unsubscribe function becomes the effect's cleanup. An inline watchDevices, new at
  // each render, would subscribe again each time.
  useEffect(() => watchDevices(setDevices), [watchDevices]);
  return devices;
}
