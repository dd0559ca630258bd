/*
 * Tests PlayerManager against a fake controller and Jest's fake timers, without a screen or a real
 * video. Each test builds a fresh pair through setUp, acts on the manager or sends events from the
 * fake, then checks the snapshot and what the controller was told to do. The timing constants come
 * from the manager itself, so the tests follow when their values change.
 */
import type { VideoController, VideoEvents } from '@/core/video/types';

import { CONTROLS_HIDE_MS, DOUBLE_TAP_MS, PlayerManager, SEEK_FLASH_MS } from './player_manager';

/** A controller that plays nothing; the test moves it. */
class FakeVideo implements VideoController {
  /**
   * Halfway through 60 seconds, so a jump of ten seconds either way stays inside the video unless
   * a test moves the position.
   */
  currentTime = 30;
  duration = 60;
  status: VideoController['status'] = 'ready';
  playing = false;
  bufferedPosition = 40;
  muted = false;
  released = false;
  /**
   * Every requested position in order, which lets a test prove that no seek, or just one, took
   * place.
   */
  seeks: number[] = [];
  private readonly listeners = new Map<keyof VideoEvents, Set<(...args: never[]) => void>>();
  load() {}
  /**
   * Reports the change at once, inside the call, so the tests need not wait for an event.
   */
  play() {
    this.playing = true;
    this.emit('playing', true);
  }
  pause() {
    this.playing = false;
    this.emit('playing', false);
  }
  /**
   * Moves the position but sends no 'position' event; a snapshot that shows the new place straight
   * away must have got it without one.
   */
  seekTo(seconds: number) {
    this.seeks.push(seconds);
    this.currentTime = seconds;
  }
  /**
   * Gives back the function that removes this listener, which the manager needs in order to stop
   * following the reports.
   */
  on<E extends keyof VideoEvents>(event: E, listener: VideoEvents[E]) {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener as (...args: never[]) => void);
    return () => void set.delete(listener as (...args: never[]) => void);
  }
  /**
   * Calls the listeners only and leaves the fields alone, so a test that wants both to agree sets
   * the field first.
   */
  emit<E extends keyof VideoEvents>(event: E, ...args: Parameters<VideoEvents[E]>) {
    for (const listener of this.listeners.get(event) ?? []) {
      (listener as unknown as (...a: Parameters<VideoEvents[E]>) => void)(...args);
    }
  }
  release() {
    this.released = true;
  }
}

// Jest's modern fake timers replace Date as well, so advancing them also moves the clock that
// spaces the taps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setUp = () => {
  const controller = new FakeVideo();
  return { controller, manager: new PlayerManager(controller) };
};

describe('PlayerManager taps', () => {
  it('shows the controls on a tap and hides them after a while without taps', () => {
    const { manager } = setUp();
    expect(manager.snapshot.controlsShown).toBe(false);
    manager.tap('left');
    expect(manager.snapshot.controlsShown).toBe(true);
    jest.advanceTimersByTime(CONTROLS_HIDE_MS - 500);
    // The time passed in lies beyond the double-tap window, so this counts as a new single tap and
    // starts the hiding delay again. Without that restart the controls would vanish 500 ms later,
    // and the check after the next step would fail.
    manager.tap('right', Date.now() + DOUBLE_TAP_MS + 1);
    jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1);
    expect(manager.snapshot.controlsShown).toBe(true);
    jest.advanceTimersByTime(1);
    expect(manager.snapshot.controlsShown).toBe(false);
  });

  // The jump is ten seconds and is held inside the video: 4 - 10 would be -6 and becomes 0, 55 +
  // 10 would be 65 and becomes 60.
  it.each([
    ['left', 30, 20, 'rewind'],
    ['right', 30, 40, 'forward'],
    ['left', 4, 0, 'rewind'],
    ['right', 55, 60, 'forward'],
  ] as const)('a double tap on the %s half at %i s seeks to %i s', (side, from, to, flash) => {
    const { controller, manager } = setUp();
    controller.currentTime = from;
    manager.tap(side);
    // Leaves the second tap 50 ms inside the window.
    jest.advanceTimersByTime(DOUBLE_TAP_MS - 50);
    manager.tap(side);
    expect(controller.seeks).toEqual([to]);
    expect(manager.snapshot.seekFlash).toBe(flash);
    jest.advanceTimersByTime(SEEK_FLASH_MS);
    expect(manager.snapshot.seekFlash).toBeNull();
  });

  it('two taps further apart than a double tap only show the controls', () => {
    const { controller, manager } = setUp();
    manager.tap('right');
    // One millisecond past the window is enough to make the second tap a single one.
    jest.advanceTimersByTime(DOUBLE_TAP_MS + 1);
    manager.tap('right');
    expect(controller.seeks).toEqual([]);
    expect(manager.snapshot.controlsShown).toBe(true);
  });

  it('a third quick tap after a double tap starts anew', () => {
    const { controller, manager } = setUp();
    manager.tap('right');
    manager.tap('right');
    // If this tap paired with the second one, a further jump from 40 to 50 would be recorded.
    manager.tap('right');
    expect(controller.seeks).toEqual([40]);
  });
});

describe('PlayerManager play, sound and visibility', () => {
  it('toggles the sound and keeps the controls up', () => {
    const { controller, manager } = setUp();
    manager.toggleMute();
    expect([controller.muted, manager.snapshot.muted]).toEqual([true, true]);
    manager.toggleMute();
    expect([controller.muted, manager.snapshot.muted]).toEqual([false, false]);
    expect(manager.snapshot.controlsShown).toBe(true);
  });

  it('toggles play and pause, and replays from 0 at the end', () => {
    const { controller, manager } = setUp();
    manager.togglePlay();
    expect(controller.playing).toBe(true);
    manager.togglePlay();
    expect(controller.playing).toBe(false);
    // The fake's currentTime is still 30 here, so the expected position of 60 is the duration, not
    // the last place reported.
    controller.emit('end');
    expect(manager.snapshot).toMatchObject({ ended: true, position: 60 });
    // After the end a seek to 0 has to come with the play, and the snapshot must drop its ended
    // mark.
    manager.togglePlay();
    expect(controller.seeks).toEqual([0]);
    expect(controller.playing).toBe(true);
    expect(manager.snapshot).toMatchObject({ ended: false, position: 0, playing: true });
  });

  it('pauses while hidden and resumes only a video it paused itself', () => {
    const { controller, manager } = setUp();
    manager.start();
    // 0 means fully covered and 1 fully visible, as in the fractions the screen passes on.
    manager.visibilityChanged(0);
    expect(controller.playing).toBe(false);
    manager.visibilityChanged(1);
    expect(controller.playing).toBe(true);
    // This pause is the user's own, so hiding and showing the page again must not start the video.
    manager.togglePlay();
    manager.visibilityChanged(0);
    manager.visibilityChanged(1);
    expect(controller.playing).toBe(false);
  });

  it('follows the reports until released, and frees the video', () => {
    const { controller, manager } = setUp();
    // Status goes back to 'loading' on a video that was ready, as when it buffers; initialised is
    // still expected to be true.
    controller.status = 'loading';
    controller.emit('status', 'loading', null);
    expect(manager.snapshot.initialised).toBe(true);
    // The event carries only the position, so the buffered value of 40 has to come from the
    // controller's field.
    controller.emit('position', 12);
    expect(manager.snapshot).toMatchObject({ position: 12, buffered: 40, status: 'loading' });
    manager.release();
    // A late report after release must change nothing, and the last snapshot stays readable at 12.
    controller.emit('position', 13);
    expect(manager.snapshot.position).toBe(12);
    expect(controller.released).toBe(true);
  });
});
