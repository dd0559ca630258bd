import { token } from '@/core/di/service_locator';

/**
 * What code below the features (the Cast session) needs of the continue-
 * watching holder: to record a position, and to be closed after.
 */
export interface WatchPositionRecorder {
  addWatching(
    time: string,
    mediaId: number,
    mediaType: string,
    profileId: number,
    duration: string,
  ): Promise<void>;
  close(): Promise<void>;
}

/** The key the continue-watching holder is registered under (its feature widens it). */
export const WatchPositionRecorderToken = token<WatchPositionRecorder>('WatchingCubit');
