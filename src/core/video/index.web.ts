import VideoPlayerWeb, { createVideoPlayer } from 'expo-video/build/VideoPlayer.web';
import { VideoView } from 'expo-video/build/VideoView.web';
import type { ComponentType } from 'react';

import { logger } from '../log';
import { packageVideoFacility, type PackagePlayer, type PackageViewProps } from './expo_video_controller';
import type { VideoFacility } from './types';

export type * from './types';

/**
 * The package's web player, with its element calls made safe: the browser's
 * `play()` answers a promise that rejects when playing is refused or cut short
 * (a new source, a pause), and a new source does not start by itself; the
 * controller decides when to play.
 */
class WebPlayer implements PackagePlayer {
  constructor(readonly inner: VideoPlayerWeb) {}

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
  get timeUpdateEventInterval() {
    return this.inner.timeUpdateEventInterval;
  }
  set timeUpdateEventInterval(seconds: number) {
    this.inner.timeUpdateEventInterval = seconds;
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
    return this.inner.addListener(event as never, listener as never);
  }
}

/** The web build of the video package: the browser's video element. */
export const video: VideoFacility = packageVideoFacility(
  (url) => new WebPlayer(createVideoPlayer(url) as unknown as VideoPlayerWeb),
  VideoView as unknown as ComponentType<PackageViewProps>,
  (player) => (player as WebPlayer).inner,
);
