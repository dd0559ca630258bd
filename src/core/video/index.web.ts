import VideoPlayerWeb, { createVideoPlayer } from 'expo-video/build/VideoPlayer.web';
import { VideoView } from 'expo-video/build/VideoView.web';
import type { ComponentType } from 'react';

import { logger } from '../log';
import {
  packageVideoFacility,
  type PackagePlayer,
  type PackageViewProps,
} from './expo_video_controller';
import type { VideoFacility } from './types';

export type * from './types';

/**
 * The package's web player, with its element calls made safe: the browser's
 * `play()` answers a promise that rejects when playing is refused or cut short
 * (a new source, a pause), and a new source does not start by itself; the
 * controller decides when to play.
 */
class WebPlayer implements PackagePlayer {
  /** Listeners of the position, fed by the elements' own "timeupdate" events. */
  private readonly timeListeners = new Set<(payload: { currentTime: number }) => void>();
  private interval = 0;

  constructor(readonly inner: VideoPlayerWeb) {
    // The package's own position reports come from a page timer, which the
    // browser may hold back; the element reports as it plays and seeks.
    const mount = inner.mountVideoView.bind(inner);
    const unmount = inner.unmountVideoView.bind(inner);
    inner.mountVideoView = (element) => {
      mount(element);
      element.addEventListener('timeupdate', this.timeUpdated);
      element.addEventListener('seeked', this.timeUpdated);
    };
    inner.unmountVideoView = (element) => {
      element.removeEventListener('timeupdate', this.timeUpdated);
      element.removeEventListener('seeked', this.timeUpdated);
      unmount(element);
    };
  }

  private readonly timeUpdated = (event: Event) => {
    if (this.interval <= 0 || event.target !== this.videos[0]) return;
    const currentTime = (event.target as HTMLVideoElement).currentTime;
    for (const listener of [...this.timeListeners]) listener({ currentTime });
  };

  private get videos(): HTMLVideoElement[] {
    return [...this.inner._mountedVideos];
  }
  get currentTime() {
    return this.inner.currentTime;
  }
  set currentTime(seconds: number) {
    this.inner.currentTime = seconds;
  }
  get duration() {
    return this.inner.duration;
  }
  get status() {
    return this.inner.status;
  }
  get playing() {
    return this.inner.playing;
  }
  get bufferedPosition() {
    return this.inner.bufferedPosition;
  }
  get muted() {
    return this.inner.muted;
  }
  set muted(muted: boolean) {
    this.inner.muted = muted;
  }
  get timeUpdateEventInterval() {
    return this.interval;
  }
  set timeUpdateEventInterval(seconds: number) {
    this.interval = seconds;
  }
  play(): void {
    for (const video of this.videos) {
      video.play().catch((error: unknown) => logger.debug('The browser did not play: ', error));
    }
  }
  pause(): void {
    this.inner.pause();
  }
  replace(url: string): void {
    for (const video of this.videos) {
      video.pause();
      video.setAttribute('src', url);
      video.load();
    }
    this.inner.previousSrc = this.inner.src;
    this.inner.src = url;
  }
  release(): void {
    this.inner.pause();
    this.inner.release();
  }
  addListener(event: string, listener: (payload: any) => void) {
    if (event === 'timeUpdate') {
      this.timeListeners.add(listener);
      return { remove: () => void this.timeListeners.delete(listener) };
    }
    return this.inner.addListener(event as never, listener as never);
  }
}

/** The web build of the video package: the browser's video element. */
export const video: VideoFacility = packageVideoFacility(
  (url) => new WebPlayer(createVideoPlayer(url) as unknown as VideoPlayerWeb),
  VideoView as unknown as ComponentType<PackageViewProps>,
  (player) => (player as WebPlayer).inner,
);
