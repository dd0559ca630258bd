import React from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

/**
 * The trailer player on the device: the YouTube player over the app's web
 * view, with sound, its controls shown on a tap, and no file access.
 */
export function YoutubePlayerView({
  videoId,
  playing,
  width,
  height,
  onReady,
  onFullScreenChange,
  testID,
}: YoutubePlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      play={playing}
      mute={false}
      width={width}
      height={height}
      onReady={onReady}
      onFullScreenChange={onFullScreenChange}
      initialPlayerParams={{ controls: true, rel: false }}
      webViewProps={{
        testID,
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        originWhitelist: ['https://*'],
      }}
    />
  );
}
