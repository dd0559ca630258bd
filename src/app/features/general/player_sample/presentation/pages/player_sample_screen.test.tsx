/*
 * Checks the player screen with the video, orientation and system bar modules replaced by spies,
 * so nothing is really played or turned. The two helpers, sourceOf and rotate, are tested by
 * tables. The screen is then taken through one whole visit: opening, a failure, closing and
 * unmounting. The fake controller hands its status listener to the test, which uses it to report
 * the failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sl } from '@/core/di/service_locator';
import type { VideoController, VideoStatus } from '@/core/video/types';

import { PlayerSampleScreen, rotate, sourceOf } from './player_sample_screen';
import * as orientation from '../../../../../../core/orientation';
import * as systemBars from '../../../../../../core/system_bars';
import { video } from '../../../../../../core/video';
import { AppRouterToken, type AppRouter } from '../../../../../config/routes/app_router';

describe('sourceOf', () => {
  // The kind decides before the address does: the same https address is prefixed as 'file' and
  // left alone as 'network'. A path that lacks a leading slash gets one, hence three slashes in
  // that row.
  it.each([
    ['/storage/emulated/0/Movies/a.mp4', 'file', 'file:///storage/emulated/0/Movies/a.mp4'],
    ['file:///storage/a.mp4', 'file', 'file:///storage/a.mp4'],
    ['content://media/external/video/7', 'file', 'content://media/external/video/7'],
    ['blob:http://localhost/1f2e', 'file', 'blob:http://localhost/1f2e'],
    ['https://example.net/a.mp4', 'file', 'file:///https://example.net/a.mp4'],
    ['https://example.net/a.mp4', 'network', 'https://example.net/a.mp4'],
    ['/storage/a.mp4', 'anything else', '/storage/a.mp4'],
  ])('%s as %s opens %s', (path, kind, source) => {
    expect(sourceOf(path, kind)).toBe(source);
  });
});

describe('rotate', () => {
  // 900 by 400 is wider than tall, so the upright pair is wanted; 400 by 900 asks for the
  // landscape pair.
  it.each([
    [900, 400, ['portraitUp', 'portraitDown']],
    [400, 900, ['landscapeLeft', 'landscapeRight']],
  ])('from %ix%i asks for %j', async (width, height, wanted) => {
    const set = jest.spyOn(orientation, 'setPreferredOrientations').mockResolvedValue(false);
    await rotate(width, height);
    expect(set).toHaveBeenCalledWith(wanted);
  });
});

describe('PlayerSampleScreen', () => {
  // Filled when the code under test subscribes to 'status'; calling it plays the part of the real
  // player.
  let statusListener: ((status: VideoStatus, error: string | null) => void) | undefined;
  // Shared by the whole block. Its 'loading' status and zero duration describe a video that is not
  // ready yet.
  const controller = {
    currentTime: 0,
    duration: 0,
    status: 'loading' as VideoStatus,
    playing: false,
    bufferedPosition: 0,
    muted: false,
    load: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    on: jest.fn((event: string, listener: never) => {
      if (event === 'status') statusListener = listener;
      return () => undefined;
    }),
    release: jest.fn(),
  } satisfies VideoController;
  const pop = jest.fn();

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations given to jest.fn, so the
    // controller's on still captures the listener.
    jest.clearAllMocks();
    // Has to be in place before rendering, because the screen creates its controller during its
    // first render.
    jest.spyOn(video, 'createVideoController').mockReturnValue(controller);
    jest.spyOn(orientation, 'setPreferredOrientations').mockResolvedValue(false);
    jest.spyOn(systemBars, 'setSystemBarsHidden').mockReturnValue(false);
    // The locator outlives a single test, so the router is registered only once; the mocked pop is
    // the same function throughout.
    if (!sl.isRegistered(AppRouterToken)) {
      sl.registerSingleton(AppRouterToken, { pop } as unknown as AppRouter);
    }
  });

  it('plays the source, shows the error icon when it fails, and puts everything back on leaving', async () => {
    const args = { path: 'file:///storage/a.mp4', typePathVideo: 'file' as const };
    const page = await render(<PlayerSampleScreen routeName="PlayerSampleScreen" args={args} />);
    expect(video.createVideoController).toHaveBeenCalledWith({ url: 'file:///storage/a.mp4' });
    expect(controller.play).toHaveBeenCalled();
    expect(systemBars.setSystemBarsHidden).toHaveBeenLastCalledWith(true);
    expect(orientation.setPreferredOrientations).toHaveBeenLastCalledWith([
      'portraitUp',
      'portraitDown',
      'landscapeLeft',
      'landscapeRight',
    ]);
    expect(screen.getByTestId('player-loading')).toBeTruthy();

    // The report changes the screen's state, so it is wrapped in act. The error icon replaces both
    // the picture and the controls, while the close button stays and can still be pressed.
    await act(async () => statusListener?.('error', 'no such file'));
    expect(screen.getByTestId('player-error')).toBeTruthy();
    expect(screen.queryByTestId('player-controls')).toBeNull();
    await fireEvent.press(screen.getByTestId('player-close'));
    expect(sl.get(AppRouterToken).pop).toHaveBeenCalled();

    // The mocked pop removes no page, so the test unmounts the screen itself to run the effect's
    // cleanup.
    await page.unmount();
    expect(controller.release).toHaveBeenCalledTimes(1);
    expect(systemBars.setSystemBarsHidden).toHaveBeenLastCalledWith(false);
    // All four orientations were allowed while the screen was open; the last request must bring
    // back the upright pair only.
    expect(orientation.setPreferredOrientations).toHaveBeenLastCalledWith([
      'portraitUp',
      'portraitDown',
    ]);
  });
});
