/*
 * Runs the device Cast layer through one session from start to end against a fake SDK. A single
 * test does all of it, because `cast` is one module-level object whose `setUp` takes effect once,
 * so each step builds on the state left by the one before. Data flows in two ways: the mocked
 * getters feed the first read made by `setUp`, then the test fires the stored listeners to stand
 * in for later SDK events. Calls in the other direction are checked on the client's mocks.
 */
import { cast } from './index.native';
import type { CastLoadRequest } from './types';

type Listener = (...args: any[]) => void;

/** The Cast SDK at its package boundary: native calls recorded, events fired by the test. */
const mockSdk = (() => {
  const listeners: Record<string, Listener> = {};
  // Keeps one listener per event name, so a second registration replaces the first. `remove`
  // deletes the entry, so once the layer detaches from a client, `listeners.status` and
  // `listeners.progress` are gone.
  const on = (name: string) => (listener: Listener) => {
    listeners[name] = listener;
    return { remove: () => delete listeners[name] };
  };
  const client = {
    getMediaStatus: jest.fn(async () => null as unknown),
    getStreamPosition: jest.fn(async () => 0 as number | null),
    onMediaStatusUpdated: on('status'),
    onMediaProgressUpdated: on('progress'),
    loadMedia: jest.fn(async () => undefined),
    play: jest.fn(async () => undefined),
    seek: jest.fn(async () => undefined),
  };
  const session = {
    client,
    getCastDevice: jest.fn(async () => ({
      deviceId: 'tv-1',
      friendlyName: 'Kitchen',
      modelName: '',
    })),
    getVolume: jest.fn(async () => 0.4),
    setVolume: jest.fn(),
  };
  return {
    listeners,
    client,
    session,
    castState: 'notConnected',
    current: null as typeof session | null,
    discovery: {
      getDevices: jest.fn(async () => [
        { deviceId: 'tv-1', friendlyName: 'Kitchen', modelName: 'Chromecast' },
      ]),
      onDevicesUpdated: on('devices'),
      startDiscovery: jest.fn(async () => undefined),
      stopDiscovery: jest.fn(async () => undefined),
    },
    sessions: {
      getCurrentCastSession: jest.fn(async (): Promise<unknown> => mockSdk.current),
      onSessionStarted: on('started'),
      onSessionResumed: on('resumed'),
      onSessionEnded: on('ended'),
      startSession: jest.fn(async () => true),
      endCurrentSession: jest.fn(async () => undefined),
    },
  };
})();

// Jest hoists this above the imports, so the factory can run before `mockSdk` is assigned. That
// works because `mockSdk` is only touched inside functions, which the layer first calls after
// loading; reading it directly in the factory would fail.
jest.mock('react-native-google-cast', () => ({
  __esModule: true,
  default: {
    getDiscoveryManager: () => mockSdk.discovery,
    getSessionManager: () => mockSdk.sessions,
    getCastState: async () => mockSdk.castState,
    onCastStateChanged: (listener: Listener) => {
      mockSdk.listeners.castState = listener;
      return { remove: () => undefined };
    },
  },
  CastState: { CONNECTED: 'connected', CONNECTING: 'connecting', NOT_CONNECTED: 'notConnected' },
  MediaPlayerState: {
    BUFFERING: 'buffering',
    IDLE: 'idle',
    LOADING: 'loading',
    PAUSED: 'paused',
    PLAYING: 'playing',
  },
  MediaStreamType: { BUFFERED: 'buffered' },
}));

/**
 * A zero timeout fires after the promise callbacks already queued, which lets work the layer
 * starts without returning a promise, such as the `getDevices` chain, finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const load: CastLoadRequest = {
  mediaInfo: {
    contentId: '0',
    contentUrl: 'https://cdn.example/movie.mp4',
    contentType: 'video/mp4',
    streamType: 'buffered',
    metadata: null,
  },
  autoplay: true,
  startTime: 90,
  playbackRate: 1,
  activeTrackIds: [],
  credentials: null,
  credentialsType: null,
};

describe('the device Cast layer', () => {
  it('mirrors the SDK session, media status and position, and drives its client', async () => {
    // Both values must be in place before `setUp`, which takes up an existing session only if
    // there is one and the state reads connected.
    mockSdk.castState = 'connected';
    mockSdk.current = mockSdk.session;
    // Item 1 is at index 0 of a queue of two, and 0 < 1, so `hasNextItem` comes out true. The null
    // player state maps to 'unknown'.
    mockSdk.client.getMediaStatus.mockResolvedValue({
      playerState: null,
      currentItemId: 1,
      queueItems: [{ itemId: 1 }, { itemId: 2 }],
      mediaInfo: {
        contentUrl: 'https://cdn.example/movie.mp4',
        streamDuration: 5400,
        metadata: { type: 'movie', title: 'Harbour', images: [{ url: 'p.jpg' }] },
      },
    });
    mockSdk.client.getStreamPosition.mockResolvedValue(1800);

    await expect(cast.play()).rejects.toThrow('No Cast session');
    await cast.setUp('CC1AD845');
    expect(cast.session).toEqual({
      state: 'connected',
      device: { deviceId: 'tv-1', friendlyName: 'Kitchen', modelName: null },
    });
    expect(cast.mediaStatus).toMatchObject({
      playerState: 'unknown',
      hasNextItem: true,
      mediaInfo: { streamDuration: 5400, metadata: { title: 'Harbour', subtitle: '' } },
    });
    expect(cast.position).toBe(1800);
    expect(cast.volume).toBe(0.4);

    // Now item 2 is at index 0 of a queue of one, and 0 < 0 fails, so there is no next item.
    mockSdk.listeners.status({
      playerState: 'paused',
      currentItemId: 2,
      queueItems: [{ itemId: 2 }],
    });
    mockSdk.listeners.progress(1812, 5400);
    expect(cast.mediaStatus).toMatchObject({ playerState: 'paused', hasNextItem: false });
    expect(cast.position).toBe(1812);

    await cast.loadMedia(load);
    await cast.seek(120);
    // The null credentials and the track ids are left out of the SDK call, and null metadata
    // becomes undefined.
    expect(mockSdk.client.loadMedia).toHaveBeenCalledWith({
      mediaInfo: {
        contentId: '0',
        contentUrl: 'https://cdn.example/movie.mp4',
        contentType: 'video/mp4',
        streamType: 'buffered',
        metadata: undefined,
      },
      autoplay: true,
      startTime: 90,
      playbackRate: 1,
    });
    expect(mockSdk.client.seek).toHaveBeenCalledWith({ position: 120, resumeState: 'play' });

    const devices: string[][] = [];
    cast.watchDevices((list) => devices.push(list.map((d) => `${d.friendlyName}/${d.modelName}`)));
    await flush();
    // The watcher gets the current empty list at once, then the list that `getDevices` resolves
    // to.
    expect(devices).toEqual([[], ['Kitchen/Chromecast']]);

    mockSdk.listeners.castState('connecting');
    expect(cast.session.state).toBe('connecting');
    // Ending the session drops the client, so later calls such as `setVolume` reject again.
    mockSdk.listeners.ended();
    await flush();
    expect(cast.session).toEqual({ state: 'disconnected', device: null });
    expect(cast.mediaStatus).toBeNull();
    await expect(cast.setVolume(0.5)).rejects.toThrow('No Cast session');
  });
});
