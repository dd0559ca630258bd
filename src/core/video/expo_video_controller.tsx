import React, { type ComponentType } from 'react';
import { StyleSheet, View as Box } from 'react-native';

import type {
  VideoController,
  VideoEvents,
  VideoFacility,
  VideoSource,
  VideoStatus,
  VideoSurfaceProps,
} from './types';

/*
 * The controller over the video package's player; the device and the web
 * build hand in the package's player and view of their own platform. Only the
 * members used here are named.
 */

interface Subscription {
  remove(): void;
}

export interface PackagePlayer {
  currentTime: number;
  readonly duration: number;
  readonly status: 'idle' | 'loading' | 'readyToPlay' | 'error';
  readonly playing: boolean;
  readonly bufferedPosition: number;
  muted: boolean;
  timeUpdateEventInterval: number;
  play(): void;
  pause(): void;
  replace(source: string): void;
  release(): void;
  addListener(event: string, listener: (payload: any) => void): Subscription;
}

export interface PackageViewProps {
  player: any;
  nativeControls?: boolean;
  contentFit?: 'contain' | 'cover' | 'fill';
  style?: VideoSurfaceProps['style'];
  testID?: string;
}

const STATUS: Record<PackagePlayer['status'], VideoStatus> = {
  idle: 'idle',
  loading: 'loading',
  readyToPlay: 'ready',
  error: 'error',
};

type Listeners = { [E in keyof VideoEvents]: Set<VideoEvents[E]> };

class PackageVideoController implements VideoController {
  private readonly listeners: Listeners = {
    position: new Set(),
    duration: new Set(),
    status: new Set(),
    playing: new Set(),
    end: new Set(),
  };
  private readonly subscriptions: Subscription[] = [];
  /** A start position waiting for the source to be able to play. */
  private pendingStart: number | null;
  private wantsToPlay = false;
  private knownDuration = 0;
  private released = false;
  statusNow: VideoStatus = 'idle';

  constructor(
    readonly player: PackagePlayer,
    startAt: number | undefined,
  ) {
    this.pendingStart = startAt && startAt > 0 ? startAt : null;
    player.timeUpdateEventInterval = 0.25;
    const listen = (event: string, listener: (payload: any) => void) =>
      this.subscriptions.push(player.addListener(event, listener));
    listen(
      'statusChange',
      (payload: { status: PackagePlayer['status']; error?: { message?: string } }) =>
        this.statusChanged(STATUS[payload.status] ?? 'idle', payload.error?.message ?? null),
    );
    listen('timeUpdate', (payload: { currentTime: number }) => {
      this.durationKnown();
      // Until the start asked for is taken, the player stands at its beginning.
      if (this.pendingStart !== null) return;
      this.emit('position', payload.currentTime);
    });
    listen('playingChange', (payload: { isPlaying: boolean }) =>
      this.emit('playing', payload.isPlaying),
    );
    listen('playToEnd', () => this.emit('end'));
    listen('sourceLoad', () => {
      this.durationKnown();
      // The start is taken as soon as the length is known, before a frame is shown.
      if (this.duration > 0) this.startWhereAsked();
    });
  }

  get currentTime() {
    return this.player.currentTime;
  }
  get duration() {
    return this.knownDuration || (Number.isFinite(this.player.duration) ? this.player.duration : 0);
  }
  get status() {
    return this.statusNow;
  }
  get playing() {
    return this.player.playing;
  }
  get bufferedPosition() {
    const buffered = this.player.bufferedPosition;
    return Number.isFinite(buffered) && buffered > 0 ? buffered : 0;
  }
  get muted() {
    return this.player.muted;
  }
  set muted(muted: boolean) {
    if (!this.released) this.player.muted = muted;
  }

  load(url: string, startAt?: number): void {
    if (this.released) return;
    this.pendingStart = startAt && startAt > 0 ? startAt : null;
    this.knownDuration = 0;
    this.player.replace(url);
  }

  play(): void {
    if (this.released) return;
    this.wantsToPlay = true;
    this.player.play();
  }

  pause(): void {
    if (this.released) return;
    this.wantsToPlay = false;
    this.player.pause();
  }

  seekTo(seconds: number): void {
    if (this.released || !Number.isFinite(seconds)) return;
    const end = this.duration;
    const target = Math.max(0, end > 0 ? Math.min(seconds, end) : seconds);
    if (this.statusNow === 'ready') this.player.currentTime = target;
    else this.pendingStart = target;
  }

  on<E extends keyof VideoEvents>(event: E, listener: VideoEvents[E]): () => void {
    const set = this.listeners[event] as Set<VideoEvents[E]>;
    set.add(listener);
    return () => set.delete(listener);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    for (const subscription of this.subscriptions) subscription.remove();
    for (const set of Object.values(this.listeners)) set.clear();
    this.player.release();
  }

  private statusChanged(status: VideoStatus, error: string | null) {
    this.statusNow = status;
    if (status === 'ready') {
      this.durationKnown();
      this.startWhereAsked();
      if (this.wantsToPlay && !this.player.playing) this.player.play();
    }
    this.emit('status', status, error);
  }

  /** Moves to the start position waiting, if any. */
  private startWhereAsked() {
    if (this.pendingStart === null) return;
    const start = this.pendingStart;
    this.pendingStart = null;
    // A start at or past the end (a position saved of a longer copy) plays from the beginning.
    const length = this.duration;
    this.player.currentTime = length > 0 && start >= length ? 0 : start;
  }

  private durationKnown() {
    const duration = this.player.duration;
    if (Number.isFinite(duration) && duration > 0 && duration !== this.knownDuration) {
      this.knownDuration = duration;
      this.emit('duration', duration);
    }
  }

  private emit<E extends keyof VideoEvents>(event: E, ...args: Parameters<VideoEvents[E]>) {
    for (const listener of [...this.listeners[event]]) {
      (listener as (...a: Parameters<VideoEvents[E]>) => void)(...args);
    }
  }
}

/** The facility over a platform's build of the video package. */
export function packageVideoFacility(
  createPlayer: (url: string) => PackagePlayer,
  View: ComponentType<PackageViewProps>,
  /** The object the view takes, when the player handed in wraps the package's own. */
  viewPlayerOf: (player: PackagePlayer) => unknown = (player) => player,
): VideoFacility {
  function VideoSurface({ controller, fit = 'contain', style, testID }: VideoSurfaceProps) {
    const player =
      controller instanceof PackageVideoController ? viewPlayerOf(controller.player) : null;
    if (!player) return null;
    // The view fills a box of the caller's style, so that its picture keeps to it.
    return (
      <Box style={style} testID={testID}>
        <View player={player} nativeControls={false} contentFit={fit} style={styles.fill} />
      </Box>
    );
  }
  return {
    createVideoController: (source: VideoSource) =>
      new PackageVideoController(createPlayer(source.url), source.startAt),
    VideoSurface,
  };
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
