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

/** The element's ready states: its length is known; it can play on from where it stands. */
const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;

/**
 * The package's web player, with its element calls made safe: the browser's
 * `play()` answers a promise that rejects when playing is refused or cut short
 * (a new source, a pause), and a new source does not start by itself; the
 * controller decides when to play.
 */
class WebPlayer implements PackagePlayer {
  /** Listeners of the position, fed by the elements' own "timeupdate" events. */
  private readonly timeListeners = new Set<(payload: { currentTime: number }) => void>();
  /** Listeners of a source's length, fed by the elements' "loadedmetadata" events. */
  private readonly loadListeners = new Set<(payload: { duration: number }) => void>();
  private interval = 0;

  constructor(readonly inner: VideoPlayerWeb) {
    // The package's own position reports come from a page timer, which the
    // browser may hold back; the element reports as it plays and seeks. The
    // package does not report a source's length, which a start position waits for.
    const mount = inner.mountVideoView.bind(inner);
    const unmount = inner.unmountVideoView.bind(inner);
    inner.mountVideoView = (element) => {
      mount(element);
      element.addEventListener('timeupdate', this.timeUpdated);
      element.addEventListener('seeked', this.timeUpdated);
      element.addEventListener('loadedmetadata', this.sourceLoaded);
      // The element loads its source from the moment it is drawn; a source the
      // browser has at hand may have loaded before the element came here.
      if (element.readyState >= HAVE_METADATA) this.loaded(element);
      if (element.readyState >= HAVE_FUTURE_DATA && inner.status !== 'readyToPlay') {
        (inner as unknown as { status: PackagePlayer['status'] }).status = 'readyToPlay';
      }
    };
    inner.unmountVideoView = (element) => {
      element.removeEventListener('timeupdate', this.timeUpdated);
      element.removeEventListener('seeked', this.timeUpdated);
      element.removeEventListener('loadedmetadata', this.sourceLoaded);
      unmount(element);
    };
  }

  private readonly timeUpdated = (event: Event) => {
    if (this.interval <= 0 || event.target !== this.videos[0]) return;
    const currentTime = (event.target as HTMLVideoElement).currentTime;
    for (const listener of [...this.timeListeners]) listener({ currentTime });
  };

  private readonly sourceLoaded = (event: Event) => this.loaded(event.target as HTMLVideoElement);

  private loaded(element: HTMLVideoElement) {
    if (element !== this.videos[0]) return;
    for (const listener of [...this.loadListeners]) listener({ duration: element.duration });
  }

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
    if (event === 'sourceLoad') {
      this.loadListeners.add(listener);
      return { remove: () => void this.loadListeners.delete(listener) };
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
