import type {
  CastDevice,
  CastFacility,
  CastLoadRequest,
  CastMediaStatus,
  CastSession,
  CastTestHooks,
} from './types';
import { WatchedValue } from './watched_value';

export type * from './types';

/** One request to the local service's simulated receiver. */
export type CastTransport = (
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
) => Promise<{ status: number; body: unknown }>;

/** What the service answers on "/__cast/status". */
interface ReceiverSnapshot {
  devices: CastDevice[];
  session: CastSession;
  media: (CastMediaStatus & { position: number }) | null;
  volume: number;
}

const POLL_MS = 500;
const DISCONNECTED: CastSession = { state: 'disconnected', device: null };

/** Requests to the service that served the page. */
function pageTransport(): CastTransport {
  return async (method, path, body) => {
    const origin = globalThis.location?.origin;
    if (!origin) throw new Error('The simulated Cast receiver is not reachable from here');
    const response = await fetch(`${origin}${path}`, {
      method,
      cache: 'no-store',
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: unknown = null;
    try {
      parsed = text === '' ? null : JSON.parse(text);
    } catch {
      parsed = null;
    }
    return { status: response.status, body: parsed };
  };
}

function isSnapshot(value: unknown): value is ReceiverSnapshot {
  const v = value as Partial<ReceiverSnapshot> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    Array.isArray(v.devices) &&
    typeof v.session === 'object' &&
    v.session !== null &&
    typeof v.volume === 'number'
  );
}

/**
 * Casting on the web export: the local service hosts a simulated receiver (a
 * page at "/__cast/receiver" that plays what it is sent and reports back).
 * This layer finds it as the one device while such a page is open, starts and
 * ends sessions on it, loads media and sends the player's commands, and reads
 * the receiver's status, position and volume from the service every 500 ms.
 * When the service or the receiver cannot be reached, the session reads as
 * disconnected and every request fails with the reason.
 */
export class WebCast implements CastFacility {
  private readonly devices = new WatchedValue<CastDevice[]>([]);
  private readonly sessionValue = new WatchedValue<CastSession>(DISCONNECTED);
  private readonly status = new WatchedValue<CastMediaStatus | null>(null);
  private readonly positionValue = new WatchedValue<number>(0);
  private readonly volumeValue = new WatchedValue<number>(1);
  /** The devices the service last reported, whether or not discovery runs. */
  private reachable: CastDevice[] = [];
  private discovering = false;
  private applicationId = '';
  private timer: ReturnType<typeof setInterval> | null = null;
  private inFlight: Promise<void> | null = null;

  constructor(private readonly transport: CastTransport = pageTransport()) {}

  async setUp(receiverApplicationId: string): Promise<void> {
    this.applicationId = receiverApplicationId;
    this.timer ??= setInterval(() => void this.refresh(), POLL_MS);
    await this.refresh();
  }

  /** Stops reading the receiver (tests). */
  dispose(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Reads the receiver once; a read already running is joined. Never rejects. */
  refresh(): Promise<void> {
    this.inFlight ??= this.read().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  private async read(): Promise<void> {
    let snapshot: ReceiverSnapshot | null = null;
    try {
      const answer = await this.transport('GET', '/__cast/status');
      if (answer.status === 200 && isSnapshot(answer.body)) snapshot = answer.body;
    } catch {
      snapshot = null;
    }
    this.reachable = snapshot?.devices ?? [];
    if (this.discovering) this.devices.set(this.reachable);
    this.sessionValue.set(snapshot?.session ?? DISCONNECTED);
    const media = snapshot?.session.state === 'connected' ? snapshot.media : null;
    if (media) {
      const { position, ...status } = media;
      this.status.set(status);
      this.positionValue.set(position);
    } else {
      this.status.set(null);
      this.positionValue.set(0);
    }
    this.volumeValue.set(snapshot?.volume ?? 1);
  }

  private async send(path: string, body: unknown): Promise<unknown> {
    const answer = await this.transport('POST', path, body);
    await this.refresh();
    if (answer.status < 200 || answer.status >= 300) {
      const message = (answer.body as { message?: unknown } | null)?.message;
      throw new Error(
        typeof message === 'string' ? message : `Cast request refused (${answer.status})`,
      );
    }
    return answer.body;
  }

  async startDiscovery(): Promise<void> {
    this.discovering = true;
    await this.refresh();
    this.devices.set(this.reachable);
  }

  async stopDiscovery(): Promise<void> {
    this.discovering = false;
  }

  watchDevices(listener: (devices: CastDevice[]) => void) {
    return this.devices.watch(listener);
  }

  get session(): CastSession {
    return this.sessionValue.value;
  }

  watchSession(listener: (session: CastSession) => void) {
    return this.sessionValue.watch(listener);
  }

  async startSession(deviceId: string): Promise<boolean> {
    const body = await this.send('/__cast/session', {
      deviceId,
      applicationId: this.applicationId,
    });
    return (body as { started?: unknown } | null)?.started === true;
  }

  async endSession(stopCasting: boolean): Promise<void> {
    await this.send('/__cast/session/end', { stopCasting });
  }

  get mediaStatus(): CastMediaStatus | null {
    return this.status.value;
  }

  watchMediaStatus(listener: (status: CastMediaStatus | null) => void) {
    return this.status.watch(listener);
  }

  get position(): number {
    return this.positionValue.value;
  }

  watchPosition(listener: (seconds: number) => void) {
    return this.positionValue.watch(listener);
  }

  async loadMedia(request: CastLoadRequest): Promise<void> {
    await this.send('/__cast/media', request);
  }

  private command(type: string, extra: Record<string, unknown> = {}): Promise<void> {
    return this.send('/__cast/command', { type, ...extra }).then(() => undefined);
  }

  play() {
    return this.command('play');
  }

  pause() {
    return this.command('pause');
  }

  seek(position: number) {
    return this.command('seek', { position, resumeState: 'play' });
  }

  queueNext() {
    return this.command('next');
  }

  queuePrev() {
    return this.command('previous');
  }

  stop() {
    return this.command('stop');
  }

  get volume(): number {
    return this.volumeValue.value;
  }

  watchVolume(listener: (level: number) => void) {
    return this.volumeValue.watch(listener);
  }

  setVolume(level: number) {
    return this.command('volume', { level: Math.min(1, Math.max(0, level)) });
  }

  installTestHook(hooks: CastTestHooks): void {
    const target = globalThis as { __castTestHook?: unknown };
    target.__castTestHook = {
      /** Connects to the simulated receiver as the device dialog would; answers whether it did. */
      startSession: async (): Promise<boolean> => {
        await this.refresh();
        const device = this.reachable[0];
        if (!device) return false;
        const started = await this.startSession(device.deviceId);
        if (started) hooks.chosen(device);
        return started;
      },
      /** What the app has read of the receiver: its position and the item's duration, in seconds. */
      media: () => ({
        position: this.position,
        duration: this.mediaStatus?.mediaInfo?.streamDuration ?? null,
      }),
      /** Ends casting as the app's cast button does. */
      endSession: () => hooks.end(),
    };
  }
}

export const cast: CastFacility = new WebCast();
