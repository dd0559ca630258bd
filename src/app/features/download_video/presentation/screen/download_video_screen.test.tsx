/*
 * Tests the library's view from plain props, then what a tap on a stored video does while a Cast
 * session is connected. The view tests need no cubit, since the lists and callbacks are passed in.
 * The Cast tests swap the static facility and error callback of ChromeCastInit for mocks and put
 * them back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChromeCastInit } from '@/core/cast/chrome_cast_init';
import type { CastFacility, CastLoadRequest } from '@/core/cast/types';

import {
  DownloadVideoView,
  openCloudVideo,
  type DownloadVideoViewProps,
} from './download_video_screen';
import type { CloudVideoItem } from '../../../../initiali/firebase_init';

/**
 * Derives the addresses and storage paths from the name, so 'a' gives "users/ana/videos/a.mp4".
 * The thumbnail address is empty unless given, which leads to the placeholder.
 */
const video = (name: string, thumbUrl = ''): CloudVideoItem => ({
  assetId: name,
  url: `https://files.test/${name}.mp4`,
  thumbUrl,
  fullPath: `users/ana/videos/${name}.mp4`,
  thumbFullPath: `users/ana/videos/${name}_thumb.jpg`,
});
/**
 * Has a file name that differs from the end of its path, so a test can tell which of the two the
 * card shows.
 */
const failed = { videoPath: 'blob:x/abc', thumbPath: null, assetId: 'f', fileName: 'beach.mp4' };

/**
 * An idle, empty library; each test overrides just the props it is about.
 */
const base: DownloadVideoViewProps = {
  loading: false,
  cloudVideos: [],
  failedUploads: [],
  onRetry: jest.fn(),
  onOpen: jest.fn(),
  onOptions: jest.fn(),
};

describe('the cloud library', () => {
  // Each row gives a name, the changed props, the ids that must appear and those that must not.
  // The third shows that a failed upload alone is enough to replace the empty view; the last has
  // one video without a thumbnail, which accounts for its placeholder.
  it.each([
    ['loading', { loading: true }, ['cloud-loading'], ['cloud-empty', 'cloud-grid']],
    ['empty', {}, ['cloud-empty'], ['cloud-loading', 'cloud-grid']],
    ['a failed upload only', { failedUploads: [failed] }, ['cloud-failed-card'], ['cloud-empty']],
    [
      'stored videos',
      { cloudVideos: [video('a'), video('b', 'https://files.test/b_thumb.jpg')] },
      ['cloud-video-0', 'cloud-video-1', 'cloud-thumb-placeholder'],
      ['cloud-empty', 'cloud-failed-card'],
    ],
  ])('%s', async (_, props, shown, absent) => {
    await render(<DownloadVideoView {...base} {...props} />);
    expect(screen.getByText('My Cloud Library')).toBeTruthy();
    expect(screen.getByText('Synced Files')).toBeTruthy();
    // Looks for at least one match rather than exactly one, as an id such as the placeholder's may
    // occur several times.
    for (const id of shown) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('retries a failed upload, plays on a tap and offers deletion on a long press', async () => {
    const onRetry = jest.fn();
    const onOpen = jest.fn();
    const onOptions = jest.fn();
    const videos = [video('a'), video('b')];
    await render(
      <DownloadVideoView
        {...base}
        cloudVideos={videos}
        failedUploads={[failed]}
        onRetry={onRetry}
        onOpen={onOpen}
        onOptions={onOptions}
      />,
    );
    expect(screen.getByTestId('cloud-failed-card')).toHaveTextContent(/beach\.mp4/);
    fireEvent.press(screen.getByTestId('cloud-failed-retry'));
    fireEvent.press(screen.getByTestId('cloud-video-1'));
    // Sends the event straight to the handler, so the card's hold delay does not have to pass.
    fireEvent(screen.getByTestId('cloud-video-0'), 'longPress');
    // Tapping the second video and holding the first proves that each callback gets its own item
    // and not simply the first of the list.
    expect([onRetry.mock.calls[0][0], onOpen.mock.calls[0][0], onOptions.mock.calls[0][0]]).toEqual(
      [failed, videos[1], videos[0]],
    );
  });
});

describe('a tap on a stored video while a Cast session is connected', () => {
  const TV = { deviceId: 'tv', friendlyName: 'Living Room TV', modelName: null };
  // Kept from before the mocks so that afterEach can restore them; both are static and would
  // otherwise reach later tests.
  const real = { facility: ChromeCastInit.facility, showError: ChromeCastInit.showError };
  // Rejects on purpose, so the test can follow a refused load to its error message.
  const loadMedia = jest.fn(async (_request: CastLoadRequest) => {
    throw new Error('The receiver refused the media');
  });
  const startSession = jest.fn(async () => true);
  const showError = jest.fn();
  // Waits for one timer turn, which lets pending promise steps run first. It is needed because
  // openCloudVideo starts the cast without awaiting it.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  beforeEach(() => {
    // Clearing forgets the recorded calls but keeps the implementations, so loadMedia still
    // rejects and startSession still gives true.
    loadMedia.mockClear();
    startSession.mockClear();
    showError.mockClear();
    ChromeCastInit.facility = {
      session: { state: 'connected', device: TV },
      startSession,
      loadMedia,
    } as unknown as CastFacility;
    ChromeCastInit.showError = showError;
  });
  afterEach(() => {
    ChromeCastInit.facility = real.facility;
    ChromeCastInit.showError = real.showError;
    // The chosen device is static too; left set, it would defeat the test that expects none.
    ChromeCastInit.selectedDevice = null;
  });

  it.each([
    [
      'with its thumbnail',
      'https://files.test/a_thumb.jpg',
      [{ url: 'https://files.test/a_thumb.jpg', height: 480, width: 854 }],
    ],
    ['without one', '', undefined],
  ])(
    'casts it %s on the chosen device, and a refused load says so',
    async (_, thumbUrl, images) => {
      // The session being connected is not enough: the cast goes to the device held here, whose id
      // startSession must receive.
      ChromeCastInit.selectedDevice = TV;
      await openCloudVideo(video('a', thumbUrl));
      await settle();
      expect(startSession).toHaveBeenCalledWith('tv');
      const { mediaInfo, startTime } = loadMedia.mock.calls[0][0];
      // An empty thumbnail address has to arrive as no images at all, not as a list with an empty
      // address. The start time is passed as the text '0' and arrives as the number 0.
      expect([
        mediaInfo.contentUrl,
        mediaInfo.metadata?.title,
        mediaInfo.metadata?.images,
        startTime,
      ]).toEqual(['https://files.test/a.mp4', 'Cloud Video', images, 0]);
      // This is the text 'null', as openCloudVideo passes it, and not the value null.
      expect(ChromeCastInit.castMediaType).toBe('null');
      expect(showError).toHaveBeenCalledWith('error_occurred');
    },
  );

  it('without a device chosen in the device dialog loads nothing and says so', async () => {
    // No device is set here although the facility reports a connected session, so the load has to
    // stop before it reaches the facility.
    await openCloudVideo(video('a'));
    await settle();
    expect(loadMedia).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('not_connected_with_any_monitor');
  });
});
