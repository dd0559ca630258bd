/*
 * Renders the device player over a fake YouTube component that draws nothing and records the props
 * it was given. The tests read those props to check what is passed down, and call the recorded
 * callbacks as the real player would.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { YoutubePlayerView } from './index';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock". It is read only at render time, once it has been set.
 */
const mockCaptured: { props?: Record<string, any> } = {};

jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockCaptured.props = props;
    return null;
  },
}));

describe('the trailer player on the device', () => {
  it('hands the video to the YouTube player with sound, its controls and no file access', async () => {
    const onReady = jest.fn();
    const onFullScreenChange = jest.fn();
    await render(
      <YoutubePlayerView
        videoId="dQw4w9WgXcQ"
        playing
        width={390}
        height={171}
        onReady={onReady}
        onFullScreenChange={onFullScreenChange}
      />,
    );
    expect(mockCaptured.props).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      play: true,
      mute: false,
      width: 390,
      height: 171,
      initialPlayerParams: { controls: true },
      webViewProps: {
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        originWhitelist: ['https://*'],
      },
    });
    // Plays the library's part, proving that both callbacks reach the caller.
    mockCaptured.props!.onReady();
    mockCaptured.props!.onFullScreenChange(true);
    expect(onReady).toHaveBeenCalled();
    expect(onFullScreenChange).toHaveBeenCalledWith(true);
  });

  it('a pause reaches the player', async () => {
    const props = { videoId: 'dQw4w9WgXcQ', width: 1, height: 1, onReady: () => {} };
    const view = await render(<YoutubePlayerView {...props} playing />);
    // The second render replaces the recorded props, so the check sees the paused state.
    await view.rerender(<YoutubePlayerView {...props} playing={false} />);
    expect(mockCaptured.props!.play).toBe(false);
  });
});
