import { render } from '@testing-library/react-native';
import { createVideoPlayer } from 'expo-video';
import React from 'react';

import { video } from './index';

type Listener = (payload?: unknown) => void;

// Jest's Babel plugin hoists this call above the imports, so the factory gets `View` through
// `requireActual` instead of an imported binding.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const players: unknown[] = [];
  return {
    players,
    VideoView: jest.fn((props: object) => <View testID="package-view" {...props} />),
    createVideoPlayer: jest.fn((source: string) => {
      const listeners = new Map<string, Set<Listener>>();
      const player = {
        source,
        currentTime: 0,
        duration: NaN,
        status: 'idle',
        playing: false,
        timeUpdateEventInterval: 0,
        play: jest.fn(() => void (player.playing = true)),
        pause: jest.fn(() => void (player.playing = false)),
        replace: jest.fn(),
        release: jest.fn(),
        addListener: jest.fn((event: string, listener: Listener) => {
          if (!listeners.has(event)) listeners.set(event, new Set());
          listeners.get(event)!.add(listener);
          return { remove: () => listeners.get(event)!.delete(listener) };
        }),
        // Runs the listeners synchronously, so assertions can follow directly; the copy lets one
        // unsubscribe while the event is being delivered.
        fire: (event: string, payload?: unknown) =>
          [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload)),
        listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
      };
      players.push(player);
      return player;
    }),
  };
});

type FakePlayer = ReturnType<typeof createVideoPlayer> & {
  fire(event: string, payload?: unknown): void;
  listenerCount(): number;
  play: jest.Mock;
  replace: jest.Mock;
  release: jest.Mock;
};
/**
 * Call it after creating the controller: the last result is that controller's player, even if
 * earlier tests' calls are still recorded.
 */
const lastPlayer = () => jest.mocked(createVideoPlayer).mock.results.at(-1)!.value as FakePlayer;

describe('the video facility on the device', () => {
  it('starts at the asked position and plays once the source can', () => {
    const controller = video.createVideoController({ url: 'http://x/1080.mp4', startAt: 42 });
    const player = lastPlayer();
    const statuses: string[] = [];
    controller.on('status', (status) => statuses.push(status));
    controller.play();
    expect(player.timeUpdateEventInterval).toBe(0.25);
    // The fake's `play()` has set `playing` to true; back at false, the ready event makes the
    // controller play again, which is the second call counted below.
    Object.assign(player, { playing: false });
    Object.assign(player, { duration: 360 });
    player.fire('statusChange', { status: 'readyToPlay' });
    expect(player.currentTime).toBe(42);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(controller.duration).toBe(360);
    player.fire('statusChange', { status: 'error', error: { message: 'gone' } });
    expect(statuses).toEqual(['ready', 'error']);
  });

  // With no `startAt` no start is pending, so the first time update is passed on at once.
  it.each([
    ['timeUpdate', 'position', { currentTime: 12.5 }, [12.5]],
    ['playingChange', 'playing', { isPlaying: true }, [true]],
    ['playToEnd', 'end', undefined, []],
  ] as const)('reports %s as %s', (event, ours, payload, args) => {
    const controller = video.createVideoController({ url: 'u' });
    const listener = jest.fn();
    controller.on(ours, listener);
    lastPlayer().fire(event, payload);
    expect(listener).toHaveBeenCalledWith(...args);
  });

  // 42 lies inside 360 and is kept; 1800 is at or past the end, so playback begins at 0.
  it.each([
    [42, 360, 42],
    [1800, 360, 0],
  ])('a start at %s s of a %s s video begins at %s s', (startAt, length, begins) => {
    video.createVideoController({ url: 'u', startAt });
    const player = lastPlayer();
    Object.assign(player, { duration: length });
    player.fire('statusChange', { status: 'readyToPlay' });
    expect(player.currentTime).toBe(begins);
  });

  it('takes the start once the source has loaded, and reports no position before it', () => {
    const controller = video.createVideoController({ url: 'u', startAt: 42 });
    const player = lastPlayer();
    const positions: number[] = [];
    controller.on('position', (seconds) => positions.push(seconds));
    // Dropped, because the start at 42 is still pending.
    player.fire('timeUpdate', { currentTime: 0 });
    Object.assign(player, { duration: 360 });
    player.fire('sourceLoad', { duration: 360 });
    expect(player.currentTime).toBe(42);
    player.fire('timeUpdate', { currentTime: 42.25 });
    // The start was used up by `sourceLoad`, so becoming ready does not seek a second time.
    player.fire('statusChange', { status: 'readyToPlay' });
    expect([player.currentTime, positions]).toEqual([42, [42.25]]);
  });

  it('seeks within the video, later when it cannot play yet', () => {
    const controller = video.createVideoController({ url: 'u' });
    const player = lastPlayer();
    // The status is still idle, so 15 is held as the pending start and applied on ready.
    controller.seekTo(15);
    expect(player.currentTime).toBe(0);
    Object.assign(player, { duration: 20 });
    player.fire('statusChange', { status: 'readyToPlay' });
    expect(player.currentTime).toBe(15);
    // Now ready, the seek is immediate and clamped: min(99, 20) gives 20.
    controller.seekTo(99);
    expect(player.currentTime).toBe(20);
  });

  it('loads another source, and after release reports and does nothing', () => {
    const controller = video.createVideoController({ url: 'u' });
    const player = lastPlayer();
    controller.load('v', 5);
    expect(player.replace).toHaveBeenCalledWith('v');
    const listener = jest.fn();
    controller.on('position', listener);
    controller.release();
    controller.play();
    player.fire('timeUpdate', { currentTime: 1 });
    // In order: positions reported, package subscriptions left, and releases of the player.
    expect([
      listener.mock.calls.length,
      player.listenerCount(),
      player.release.mock.calls.length,
    ]).toEqual([0, 0, 1]);
  });

  it('shows its player in the package view, without the package controls', async () => {
    const controller = video.createVideoController({ url: 'u' });
    const screen = await render(
      <video.VideoSurface controller={controller} fit="cover" testID="surface" />,
    );
    // The surface gives its own `testID` to the surrounding box, so the fake view keeps
    // `package-view`.
    expect(screen.getByTestId('package-view').props).toMatchObject({
      player: lastPlayer(),
      nativeControls: false,
      contentFit: 'cover',
    });
  });
});
