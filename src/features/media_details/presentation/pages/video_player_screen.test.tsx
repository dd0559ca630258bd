/*
 * Tests the trailer page with the orientation module and the player replaced by mocks. The player
 * mock draws nothing but keeps its latest props, so a test drives the page by calling the
 * callbacks found there; the orientation mock logs each request in order. Every test starts from
 * open(), which empties that log before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { VideoPlayerScreen } from './video_player_screen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock", so the prefix here and on mockPlayer has to stay.
 */
const mockOrientations: string[][] = [];
jest.mock('../../../../core/orientation', () => ({
  setPreferredOrientations: async (orientations: string[]) => {
    mockOrientations.push(orientations);
    return true;
  },
}));

/** The player's props as last rendered. */
const mockPlayer: { props: Record<string, unknown> | null } = { props: null };
jest.mock('../../../../core/youtube_player', () => ({
  YoutubePlayerView: (props: Record<string, unknown>) => {
    mockPlayer.props = props;
    return null;
  },
}));

/**
 * Read through a function because each render replaces the props; a copy kept from before a press
 * would still say playing is true.
 */
const player = () =>
  mockPlayer.props as {
    videoId: string;
    playing: boolean;
    onReady: () => void;
    onFullScreenChange: (value: boolean) => void;
    onUnreachable: () => void;
  };

async function open() {
  mockOrientations.length = 0;
  const result = await renderInApp(
    <VideoPlayerScreen
      routeName="VideoPlayerScreen"
      args={{ videoId: 'dQw4w9WgXcQ', title: 'T' }}
    />,
  );
  // The stubbed pop resolves without navigating, so the page stays mounted after a press on close
  // and can still receive a late ready report.
  const pop = jest.spyOn(result.router, 'pop').mockResolvedValue();
  return { ...result, pop };
}

describe('the trailer page', () => {
  it('plays at once; the first ready report turns the screen to landscape, once', async () => {
    const { unmount } = await open();
    expect([player().videoId, player().playing]).toEqual(['dQw4w9WgXcQ', true]);
    await act(async () => {
      player().onReady();
      player().onReady();
    });
    // Two ready reports leave one entry in the log, because the page remembers the first.
    expect(mockOrientations).toEqual([['landscapeLeft', 'landscapeRight']]);
    await unmount();
    expect(mockOrientations.at(-1)).toEqual(['portraitUp']);
  });

  it('a player in its own full screen keeps the orientation', async () => {
    await open();
    // Full screen is reported before ready, so the page already knows of it when it decides about
    // the turn.
    await act(async () => {
      player().onFullScreenChange(true);
      player().onReady();
    });
    expect(mockOrientations).toEqual([]);
  });

  it('closing before the player was ready pauses it and never turns to landscape', async () => {
    const { pop, unmount } = await open();
    await fireEvent.press(screen.getByTestId('trailer-close'));
    expect(player().playing).toBe(false);
    expect(pop).toHaveBeenCalled();
    await act(async () => player().onReady());
    await unmount();
    // The single entry comes from the unmount; the ready report after closing added none.
    expect(mockOrientations).toEqual([['portraitUp']]);
  });

  it('an unreachable player is said so', async () => {
    await open();
    await act(async () => player().onUnreachable());
    expect(screen.getByTestId('trailer-unreachable')).toHaveTextContent(
      'The trailer cannot be reached right now. Check your connection and try again later.',
    );
    expect(screen.getByTestId('trailer-close')).toBeTruthy();
  });
});
