import GoogleCast, {
  CastState,
  MediaPlayerState,
  MediaStreamType,
  type CastSession as SdkSession,
  type Device,
  type MediaStatus,
} from 'react-native-google-cast';

import type {
  CastConnectionState,
  CastDevice,
  CastFacility,
  CastMediaStatus,
  CastPlayerState,
  CastSession,
} from './types';
import { WatchedValue } from './watched_value';

export type * from './types';

const DISCONNECTED: CastSession = { state: 'disconnected', device: null };

const deviceOf = (device: Device): CastDevice => ({
  deviceId: device.deviceId,
  friendlyName: device.friendlyName,
  modelName: device.modelName ? device.modelName : null,
});

const connectionOf = (state: CastState | null): CastConnectionState =>
  state === CastState.CONNECTED
    ? 'connected'
    : state === CastState.CONNECTING
      ? 'connecting'
      : 'disconnected';

const PLAYER_STATES: Record<MediaPlayerState, CastPlayerState> = {
  [MediaPlayerState.BUFFERING]: 'buffering',
  [MediaPlayerState.IDLE]: 'idle',
  [MediaPlayerState.LOADING]: 'loading',
  [MediaPlayerState.PAUSED]: 'paused',
  [MediaPlayerState.PLAYING]: 'playing',
};

function statusOf(status: MediaStatus | null): CastMediaStatus | null {
  if (!status) return null;
  const info = status.mediaInfo ?? null;
  const metadata = info?.metadata;
  const queue = status.queueItems ?? [];
  const at = queue.findIndex((item) => item.itemId === status.currentItemId);
  return {
    playerState: status.playerState ? PLAYER_STATES[status.playerState] : 'unknown',
    hasNextItem: at >= 0 && at < queue.length - 1,
    mediaInfo: info
      ? {
          contentId: info.contentId ?? '',
          contentUrl: info.contentUrl,
          contentType: info.contentType ?? '',
          streamType: 'buffered',
          streamDuration: info.streamDuration ?? null,
          metadata: metadata
            ? {
                type: 'movie',
                title: 'title' in metadata && metadata.title ? metadata.title : '',
                subtitle: 'subtitle' in metadata && metadata.subtitle ? metadata.subtitle : '',
                studio: 'studio' in metadata && metadata.studio ? metadata.studio : '',
                releaseDate:
                  'releaseDate' in metadata && metadata.releaseDate ? metadata.releaseDate : '',
                images: metadata.images,
              }
            : null,
        }
      : null,
  };
}

/**
 * The Cast sender SDK of the device. The receiver application id is fixed at
 * build time by the SDK's config plugin (app.json), which writes it into the
 * manifest for the SDK's options provider; `setUp` starts the shared context
 * and mirrors the SDK's connection, session, media status, position and
 * volume so that they can be read at once.
 */
function createCast(): CastFacility {
  const discovery = () => GoogleCast.getDiscoveryManager();
  const sessions = () => GoogleCast.getSessionManager();
  const devices = new WatchedValue<CastDevice[]>([]);
  const session = new WatchedValue<CastSession>(DISCONNECTED);
  const status = new WatchedValue<CastMediaStatus | null>(null);
  const position = new WatchedValue<number>(0);
  const volume = new WatchedValue<number>(1);
  let current: SdkSession | null = null;
  let detachClient: (() => void) | null = null;
  let started = false;

  const client = () => {
    if (!current) throw new Error('No Cast session');
    return current.client;
  };

  const follow = async (next: SdkSession | null) => {
    detachClient?.();
    detachClient = null;
    current = next;
    if (!next) {
      session.set(DISCONNECTED);
      status.set(null);
      position.set(0);
      return;
    }
    const media = next.client;
    const statusSub = media.onMediaStatusUpdated((value) => status.set(statusOf(value)));
    const progressSub = media.onMediaProgressUpdated((seconds) => position.set(seconds ?? 0));
    detachClient = () => {
      statusSub.remove();
      progressSub.remove();
    };
    const [device, mediaStatus, streamPosition, level] = await Promise.all([
      next.getCastDevice(),
      media.getMediaStatus(),
      media.getStreamPosition(),
      next.getVolume(),
    ]);
    session.set({ state: 'connected', device: device ? deviceOf(device) : null });
    status.set(statusOf(mediaStatus));
    position.set(streamPosition ?? 0);
    volume.set(level);
  };

  return {
    async setUp() {
      if (started) return;
      started = true;
      GoogleCast.onCastStateChanged((state) => {
        // A connected session is taken up by the session events, with its device.
        const connection = connectionOf(state);
        if (connection === 'connecting') session.set({ ...session.value, state: connection });
        if (connection === 'disconnected') session.set(DISCONNECTED);
      });
      sessions().onSessionStarted((s) => void follow(s));
      sessions().onSessionResumed((s) => void follow(s));
      sessions().onSessionEnded(() => void follow(null));
      discovery().onDevicesUpdated((list) => devices.set(list.map(deviceOf)));
      const [state, existing] = await Promise.all([
        GoogleCast.getCastState(),
        sessions().getCurrentCastSession(),
      ]);
      if (existing && connectionOf(state) === 'connected') await follow(existing);
    },
    startDiscovery: () => discovery().startDiscovery(),
    stopDiscovery: () => discovery().stopDiscovery(),
    watchDevices(listener) {
      const stop = devices.watch(listener);
      discovery()
        .getDevices()
        .then((list) => devices.set(list.map(deviceOf)))
        .catch(() => undefined);
      return stop;
    },
    get session() {
      return session.value;
    },
    watchSession: (listener) => session.watch(listener),
    startSession: (deviceId) => sessions().startSession(deviceId),
    endSession: (stopCasting) => sessions().endCurrentSession(stopCasting),
    get mediaStatus() {
      return status.value;
    },
    watchMediaStatus: (listener) => status.watch(listener),
    get position() {
      return position.value;
    },
    watchPosition: (listener) => position.watch(listener),
    // The SDK's load takes no track ids: a load without them activates none,
    // which is all the app ever asks for.
    async loadMedia(request) {
      await client().loadMedia({
        mediaInfo: {
          contentId: request.mediaInfo.contentId,
          contentUrl: request.mediaInfo.contentUrl,
          contentType: request.mediaInfo.contentType,
          streamType: MediaStreamType.BUFFERED,
          metadata: request.mediaInfo.metadata ?? undefined,
        },
        autoplay: request.autoplay,
        startTime: request.startTime,
        playbackRate: request.playbackRate,
        ...(request.credentials === null ? {} : { credentials: request.credentials }),
        ...(request.credentialsType === null ? {} : { credentialsType: request.credentialsType }),
      });
    },
    play: async () => client().play(),
    pause: async () => client().pause(),
    seek: async (seconds) => client().seek({ position: seconds, resumeState: 'play' }),
    queueNext: async () => client().queueNext(),
    queuePrev: async () => client().queuePrev(),
    stop: async () => client().stop(),
    get volume() {
      return volume.value;
    },
    watchVolume: (listener) => volume.watch(listener),
    async setVolume(level) {
      if (!current) throw new Error('No Cast session');
      const clamped = Math.min(1, Math.max(0, level));
      current.setVolume(clamped);
      volume.set(clamped);
    },
  };
}

export const cast: CastFacility = createCast();
