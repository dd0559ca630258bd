/*
 * Renders the gallery view from plain props, without cubits or a real photo library, and checks
 * what it shows and which callbacks it fires. Tests start from a shared set of props and override
 * what they need. The helper `shown` also reports a layout size, because the view draws no grid
 * before it knows its width. The two label functions are checked directly with small tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  albumLabelOf,
  ExploreVideoView,
  formatDuration,
  type ExploreVideoViewProps,
} from './explore_video_screen';
import type { VideoAsset } from '../../../../core/photo_library/types';

const videos: VideoAsset[] = [
  { id: 'a', duration: 3725, kind: 'video', title: 'a.mp4' },
  { id: 'b', duration: 65, kind: 'video' },
];

/**
 * The mock functions here are shared by the tests, so a test that checks calls passes its own.
 */
const base: ExploreVideoViewProps = {
  albumLabel: 'All Videos',
  videos,
  crossAxisCount: 4,
  canLoad: true,
  banner: null,
  // Only `b` counts as synced, so a single render covers a tile with the badge and one without.
  isSynced: (id) => id === 'b',
  thumbnailOf: async () => null,
  choosesFiles: false,
  onChooseFiles: jest.fn(),
  onToggleColumns: jest.fn(),
  onOpenAlbums: jest.fn(),
  onRefresh: async () => undefined,
  onEndReached: jest.fn(),
  onOpen: jest.fn(),
  onOptions: jest.fn(),
};

async function shown(props: Partial<ExploreVideoViewProps>, width = 390) {
  await render(<ExploreVideoView {...base} {...props} />);
  await act(async () => {
    // Child 1 of the screen is the body below the bar, the view that listens for its layout.
    // Adding a view before it would send the event to the wrong place.
    fireEvent(screen.getByTestId('gallery-screen').children[1] as never, 'layout', {
      nativeEvent: { layout: { width, height: 700, x: 0, y: 0 } },
    });
  });
}

// Minutes do not roll over into hours: 3725 = 62 × 60 + 5 reads 62:05.
describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3725, '62:05'],
  ])('%i s reads %s', (seconds, text) => expect(formatDuration(seconds)).toBe(text));
});

// The all-videos album is labelled by its flag even with an empty name, while another unnamed
// album gets the same label as no album.
describe('albumLabelOf', () => {
  it.each([
    [null, 'Gallery'],
    [{ id: 'all', name: '', isAll: true }, 'All Videos'],
    [{ id: 'c', name: 'Camera', isAll: false }, 'Camera'],
    [{ id: 'x', name: '', isAll: false }, 'Gallery'],
  ])('%p is labelled %s', (album, label) => expect(albumLabelOf(album)).toBe(label));
});

describe('the gallery', () => {
  it.each([
    ['a refused permission', { albumLabel: 'Gallery', videos: [] }, 'No videos in "Gallery"'],
    ['an empty album', { albumLabel: 'Camera', videos: [] }, 'No videos in "Camera"'],
  ])('with %s shows the empty view', async (_, props, message) => {
    // `canLoad` stays true from the base props, which the empty view needs besides an empty list.
    await shown(props);
    expect(screen.getByTestId('gallery-album-label')).toHaveTextContent(props.albumLabel);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('gallery-choose-files')).toBeNull();
  });

  it('offers the file chooser where videos are granted by choosing them', async () => {
    const onChooseFiles = jest.fn();
    await shown({ videos: [], choosesFiles: true, onChooseFiles });
    fireEvent.press(screen.getByTestId('gallery-choose-files'));
    expect(onChooseFiles).toHaveBeenCalled();
  });

  it('shows each video with its length and a badge when it is in the cloud', async () => {
    await shown({});
    expect(screen.getByTestId('gallery-tile-a')).toHaveTextContent('62:05');
    expect(screen.getByTestId('gallery-tile-b')).toHaveTextContent('01:05');
    expect(screen.queryByTestId('gallery-tile-synced-a')).toBeNull();
    expect(screen.getByTestId('gallery-tile-synced-b')).toBeTruthy();
    expect(screen.queryByTestId('gallery-empty')).toBeNull();
  });

  // The body's padding takes 20 from the width and each gap 5. For 4 columns on 390: (370 - 15) /
  // 4 = 88.75, rounded down to 88. For 5 columns: (370 - 20) / 5 = 70. On 820: (800 - 15) / 4 =
  // 196.25, so 196.
  it.each([
    [4, 390, 88],
    [5, 390, 70],
    [4, 820, 196],
  ])('with %i columns on a width of %i makes tiles %i wide', async (columns, width, tile) => {
    await shown({ crossAxisCount: columns }, width);
    expect(screen.getByTestId('gallery-tile-a')).toHaveStyle({ width: tile, height: tile });
  });

  // The percentage is cut off, not rounded: 0.257 must read 25%, not 26%.
  it.each([
    ['loading', { canLoad: false }, ['gallery-loading'], []],
    ['preparing', { banner: { preparing: true, progress: 0 } }, ['gallery-sync-banner'], []],
    [
      'uploading',
      { banner: { preparing: false, progress: 0.257 } },
      ['gallery-sync-banner'],
      ['25%'],
    ],
  ])('while %s shows its indicator', async (_, props, ids, texts) => {
    await shown(props);
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens a video on a tap and its options on a long press', async () => {
    const onOpen = jest.fn();
    const onOptions = jest.fn();
    await shown({ onOpen, onOptions });
    fireEvent.press(screen.getByTestId('gallery-tile-a'));
    fireEvent(screen.getByTestId('gallery-tile-b'), 'longPress');
    // The callbacks receive the whole video object, not just its id.
    expect(onOpen).toHaveBeenCalledWith(videos[0]);
    expect(onOptions).toHaveBeenCalledWith(videos[1]);
  });
});
