import type { VideoController, VideoStatus } from '@/core/video/types';

/** How long the controls stay after a tap. */
export const CONTROLS_HIDE_MS = 3000;
/** Two taps closer than this are a double tap. */
export const DOUBLE_TAP_MS = 300;
/** How long the rewind or forward sign shows after a double tap. */
export const SEEK_FLASH_MS = 600;
/** Seconds a double tap seeks. */
export const SEEK_STEP_S = 10;

export type TapSide = 'left' | 'right';

/** What the controls draw, as one value per change. */
export interface PlayerSnapshot {
  readonly status: VideoStatus;
  /** The video could play once: the centre toggle shows from then on. */
  readonly initialised: boolean;
  readonly position: number;
  readonly duration: number;
  readonly buffered: number;
  readonly playing: boolean;
  readonly ended: boolean;
  readonly muted: boolean;
  readonly controlsShown: boolean;
  /** The side a double tap seeked on, while its sign shows. */
  readonly seekFlash: 'rewind' | 'forward' | null;
}

/**
 * The player page's manager around one video: its state for the controls,
 * the auto-hiding of the controls, the taps (one shows the controls, two seek
 * ten seconds back on the left half and forward on the right),
 * play, pause, replay at the end, sound, and the pause while the page is
 * hidden, which it undoes only when it paused the video itself.
 */
export class PlayerManager {
  private value: PlayerSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly stops: (() => void)[] = [];
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private flashTimer: ReturnType<typeof setTimeout> | null = null;
  private lastTapAt: number | null = null;
  private pausedWhileHidden = false;
  private released = false;

  constructor(readonly controller: VideoController) {
    this.value = {
      status: controller.status,
      initialised: controller.status === 'ready',
      position: controller.currentTime,
      duration: controller.duration,
      buffered: controller.bufferedPosition,
      playing: controller.playing,
      ended: false,
      muted: controller.muted,
      controlsShown: false,
      seekFlash: null,
    };
    this.stops.push(
      controller.on('status', (status) =>
        this.set({
          status,
          initialised: this.value.initialised || status === 'ready',
          duration: controller.duration,
        }),
      ),
      controller.on('duration', (duration) => this.set({ duration })),
      controller.on('position', (position) =>
        this.set({ position, buffered: controller.bufferedPosition }),
      ),
      controller.on('playing', (playing) =>
        this.set(playing ? { playing, ended: false } : { playing }),
      ),
      controller.on('end', () => {
        this.set({ ended: true, playing: false, position: this.value.duration });
        this.showControls();
      }),
    );
  }

  get snapshot(): PlayerSnapshot {
    return this.value;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PlayerSnapshot => this.value;

  /** Starts the video once it can play. */
  start(): void {
    this.controller.play();
  }

  /** A tap on the video: the controls show; a second one soon after seeks on its side. */
  tap(side: TapSide, now = Date.now()): void {
    if (this.lastTapAt !== null && now - this.lastTapAt <= DOUBLE_TAP_MS) {
      this.lastTapAt = null;
      this.seekBy(side === 'left' ? -SEEK_STEP_S : SEEK_STEP_S);
      this.flash(side === 'left' ? 'rewind' : 'forward');
      return;
    }
    this.lastTapAt = now;
    this.showControls();
  }

  /** Shows the controls for a while, from now. */
  showControls(): void {
    if (this.released) return;
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.set({ controlsShown: false });
    }, CONTROLS_HIDE_MS);
    this.set({ controlsShown: true });
  }

  /** Play or pause; at the end, play again from the start. */
  togglePlay(): void {
    if (this.value.ended) {
      this.controller.seekTo(0);
      this.set({ ended: false, position: 0 });
      this.controller.play();
    } else if (this.controller.playing) {
      this.controller.pause();
    } else {
      this.controller.play();
    }
    this.pausedWhileHidden = false;
    this.showControls();
  }

  toggleMute(): void {
    const muted = !this.controller.muted;
    this.controller.muted = muted;
    this.set({ muted });
    this.showControls();
  }

  seekTo(seconds: number): void {
    const end = this.value.duration;
    const target = Math.max(0, end > 0 ? Math.min(seconds, end) : seconds);
    this.controller.seekTo(target);
    this.set({ position: target, ended: end > 0 && target >= end ? this.value.ended : false });
  }

  private seekBy(seconds: number): void {
    this.seekTo(this.controller.currentTime + seconds);
  }

  private flash(seekFlash: 'rewind' | 'forward'): void {
    if (this.flashTimer) clearTimeout(this.flashTimer);
    this.flashTimer = setTimeout(() => {
      this.flashTimer = null;
      this.set({ seekFlash: null });
    }, SEEK_FLASH_MS);
    this.set({ seekFlash });
  }

  /** The share of the page that shows: hidden pauses a playing video, shown undoes that pause. */
  visibilityChanged(fraction: number): void {
    if (this.released) return;
    if (fraction === 0 && this.controller.playing) {
      this.pausedWhileHidden = true;
      this.controller.pause();
    } else if (fraction === 1 && this.pausedWhileHidden) {
      this.pausedWhileHidden = false;
      this.controller.play();
    }
  }

  /** Stops and frees the video; nothing is reported afterwards. */
  release(): void {
    if (this.released) return;
    this.released = true;
    if (this.hideTimer) clearTimeout(this.hideTimer);
    if (this.flashTimer) clearTimeout(this.flashTimer);
    for (const stop of this.stops) stop();
    this.listeners.clear();
    this.controller.release();
  }

  private set(change: Partial<PlayerSnapshot>): void {
    if (this.released) return;
    const next = { ...this.value, ...change };
    const keys = Object.keys(change) as (keyof PlayerSnapshot)[];
    if (keys.every((key) => next[key] === this.value[key])) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
}
