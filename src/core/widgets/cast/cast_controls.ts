import { ChromeCastInit } from '@/core/cast/chrome_cast_init';
import { logger } from '@/core/log';

/**
 * A duration as the controllers show it: minutes and seconds of two digits,
 * after the hours when there are hours or days, after the days and "d" when
 * there are days ("01:05", "1:02:05", "1d:1:01:01").
 */
export function castTimeText(totalSeconds: number): string {
  const whole = Number.isFinite(totalSeconds) ? Math.max(0, Math.trunc(totalSeconds)) : 0;
  const days = Math.floor(whole / 86400);
  const hours = Math.floor((whole % 86400) / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds = whole % 60;
  const two = (value: number) => String(value).padStart(2, '0');
  const clock = `${two(minutes)}:${two(seconds)}`;
  if (days > 0) return `${days}d:${hours}:${clock}`;
  if (hours > 0) return `${hours}:${clock}`;
  return clock;
}

/** Reports the receiver's position to the continue-watching list (guarded there). */
export function reportCastPosition(): void {
  const { duration, position } = ChromeCastInit.progress();
  void ChromeCastInit.addCurrentWatchToMyWatching(duration, position);
}

const failed = (what: string) => (error: unknown) => logger.debug(`Cast ${what} failed`, error);

/** Reports, then plays a paused receiver or pauses a playing one; other states stay. */
export function togglePlayPause(): void {
  reportCastPosition();
  const cast = ChromeCastInit.facility;
  const state = cast.mediaStatus?.playerState;
  if (state === 'paused') cast.play().catch(failed('play'));
  else if (state === 'playing') cast.pause().catch(failed('pause'));
}

/** Seeks to a share of the item and reports once the seek has completed. */
export async function seekToShare(share: number): Promise<void> {
  const target = Math.round(ChromeCastInit.progress().duration * share);
  try {
    await ChromeCastInit.facility.seek(target);
    reportCastPosition();
  } catch (error) {
    failed('seek')(error);
  }
}

export const queueNext = () => ChromeCastInit.facility.queueNext().catch(failed('next item'));
export const queuePrev = () => ChromeCastInit.facility.queuePrev().catch(failed('previous item'));
export const setCastVolume = (level: number) =>
  ChromeCastInit.facility.setVolume(level).catch(failed('volume'));
