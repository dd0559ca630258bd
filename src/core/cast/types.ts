/** A receiver found on the local network. */
export interface CastDevice {
  /** Handed back to start a session with the device. */
  deviceId: string;
  friendlyName: string;
  modelName: string | null;
}

export type CastConnectionState = 'connected' | 'connecting' | 'disconnected';

/** The current session: its connection state and the device it runs on. */
export interface CastSession {
  state: CastConnectionState;
  device: CastDevice | null;
}

/** The receiver's player states. */
export type CastPlayerState = 'unknown' | 'idle' | 'playing' | 'paused' | 'buffering' | 'loading';

export interface CastImage {
  url: string;
  height?: number;
  width?: number;
}

export interface CastMovieMetadata {
  type: 'movie';
  title: string;
  subtitle: string;
  studio: string;
  /** ISO 8601. */
  releaseDate: string;
  /** Absent when the item has no picture. */
  images?: CastImage[];
}

export interface CastMediaInfo {
  contentId: string;
  contentUrl: string;
  contentType: string;
  streamType: 'buffered';
  metadata: CastMovieMetadata | null;
  /** Seconds; null while the receiver does not know it. */
  streamDuration: number | null;
}

/** What the receiver reports about its player. */
export interface CastMediaStatus {
  playerState: CastPlayerState;
  mediaInfo: CastMediaInfo | null;
  /** Whether the receiver's queue has an item after the current one. */
  hasNextItem: boolean;
}

export interface CastLoadRequest {
  mediaInfo: Omit<CastMediaInfo, 'streamDuration'>;
  autoplay: boolean;
  /** Seconds. */
  startTime: number;
  playbackRate: number;
  activeTrackIds: number[];
  credentials: string | null;
  credentialsType: string | null;
}

export type Unsubscribe = () => void;

export interface CastTestHooks {
  chosen(device: CastDevice): void;
  end(): void;
}

/**
 * The Cast sender as the app uses it: the context, discovery, the session
 * manager and the remote media client of the current session. The `watch…`
 * calls deliver the current value at once and then every change.
 */
export interface CastFacility {
  /** Sets up the shared context for the given receiver application. */
  setUp(receiverApplicationId: string): Promise<void>;

  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
  watchDevices(listener: (devices: CastDevice[]) => void): Unsubscribe;

  readonly session: CastSession;
  watchSession(listener: (session: CastSession) => void): Unsubscribe;
  /** Answers whether the session started. */
  startSession(deviceId: string): Promise<boolean>;
  endSession(stopCasting: boolean): Promise<void>;

  readonly mediaStatus: CastMediaStatus | null;
  watchMediaStatus(listener: (status: CastMediaStatus | null) => void): Unsubscribe;
  /** The receiver's player position in seconds (0 when unknown). */
  readonly position: number;
  watchPosition(listener: (seconds: number) => void): Unsubscribe;

  loadMedia(request: CastLoadRequest): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks to an absolute position in seconds and plays on. */
  seek(position: number): Promise<void>;
  queueNext(): Promise<void>;
  queuePrev(): Promise<void>;
  stop(): Promise<void>;

  /** The device volume of the session, 0 to 1. */
  readonly volume: number;
  watchVolume(listener: (level: number) => void): Unsubscribe;
  setVolume(level: number): Promise<void>;

  /**
   * Web export only: lets tests start a session on the simulated receiver
   * without the device dialog (`chosen` gets the device once connected) and
   * end it the way the app does (`end`).
   */
  installTestHook?(hooks: CastTestHooks): void;
}
