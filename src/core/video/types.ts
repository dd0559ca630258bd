import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a player stands: nothing loaded, loading or buffering, able to play, or failed. */
export type VideoStatus = 'idle' | 'loading' | 'ready' | 'error';

/** What a player reports; every listener gets its own unsubscribe. */
export interface VideoEvents {
  /** The playback position, in seconds, several times a second while it moves. */
  position: (seconds: number) => void;
  /** The length of the loaded video, in seconds, once it is known. */
  duration: (seconds: number) => void;
  status: (status: VideoStatus, error: string | null) => void;
  playing: (playing: boolean) => void;
  /** The video played to its end. */
  end: () => void;
}

/** One video player: a source, its transport and its reports. */
export interface VideoController {
  readonly currentTime: number;
  /** Seconds; 0 until known. */
  readonly duration: number;
  readonly status: VideoStatus;
  readonly playing: boolean;
  /** Seconds of the video loaded ahead of the start; 0 when unknown. */
  readonly bufferedPosition: number;
  /** The sound is off; the volume is kept. */
  muted: boolean;
  /**
   * Plays another source, from `startAt` seconds once it can (from the beginning
   * when that is past its end); keeps the play or pause choice.
   */
  load(url: string, startAt?: number): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  on<E extends keyof VideoEvents>(event: E, listener: VideoEvents[E]): () => void;
  /** Stops and frees the player; it reports nothing afterwards. */
  release(): void;
}

export interface VideoSource {
  url: string;
  /** Seconds to start from; 0 by default, and from the beginning when past the end. */
  startAt?: number;
}

export interface VideoSurfaceProps {
  controller: VideoController;
  /** How the picture fills the surface: whole inside it, or covering it. */
  fit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The video facility: players and the surface that shows one. */
export interface VideoFacility {
  createVideoController(source: VideoSource): VideoController;
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
