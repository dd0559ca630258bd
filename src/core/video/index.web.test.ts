import { video } from './index.web';

/** Just enough of a video element for the package's web player. */
class FakeElement {
  readyState = 0;
  currentTime = 0;
  duration = NaN;
  paused = true;
  volume = 1;
  muted = false;
  playbackRate = 1;
  private readonly listeners = new Map<string, Set<(event: { target: FakeElement }) => void>>();
  addEventListener(type: string, listener: (event: { target: FakeElement }) => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: (event: { target: FakeElement }) => void) {
    this.listeners.get(type)?.delete(listener);
  }
  play() {
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  /** The element reached a ready state: its length known, then able to play. */
  reach(readyState: number, duration = 6) {
    this.readyState = readyState;
    this.duration = duration;
    if (readyState >= 1) this.fire('loadedmetadata');
    if (readyState >= 3) this.fire('canplay');
  }
  fire(type: string) {
    const handler = (this as unknown as Record<string, unknown>)[`on${type}`];
    if (typeof handler === 'function') handler.call(this, { target: this });
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener({ target: this });
  }
}

/** A controller and its element, the element handed to the player as the view does. */
function playerOn(startAt: number, element = new FakeElement()) {
  const controller = video.createVideoController({ url: 'http://service/movie/1080.mp4', startAt });
  const inner = (
    controller as unknown as { player: { inner: { mountVideoView(e: unknown): void } } }
  ).player.inner;
  return { controller, element, mount: () => inner.mountVideoView(element) };
}

describe('the video facility on the web', () => {
  it.each([
    ['once the length is known, before it can play', 1, 3, 3],
    ['from the beginning when the start is past the end', 1, 9, 0],
    ['when it can play', 3, 3, 3],
  ])('starts at the asked position %s', (_case, readyState, startAt, begins) => {
    const { controller, element, mount } = playerOn(startAt);
    const positions: number[] = [];
    controller.on('position', (seconds) => positions.push(seconds));
    mount();
    controller.play();
    // The element reports its beginning before the start is taken: not passed on.
    element.fire('timeupdate');
    element.reach(readyState);
    expect(element.currentTime).toBe(begins);
    element.fire('seeked');
    expect(positions).toEqual([begins]);
  });

  it('starts at the asked position when the element had loaded before it was handed over', () => {
    const { controller, element, mount } = playerOn(3);
    const statuses: string[] = [];
    controller.on('status', (status) => statuses.push(status));
    // A source the browser had at hand: the element's events came before anyone listened.
    element.readyState = 4;
    element.duration = 6;
    mount();
    expect([element.currentTime, controller.status, statuses]).toEqual([3, 'ready', ['ready']]);
  });
});
