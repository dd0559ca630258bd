import { createVideoPlayer } from 'expo-video/build/VideoPlayer.web';
import { VideoView } from 'expo-video/build/VideoView.web';
import type { ComponentType } from 'react';

import {
  packageVideoFacility,
  type PackagePlayer,
  type PackageViewProps,
} from './expo_video_controller';
import type { VideoFacility } from './types';

export type * from './types';

/** The web build of the video package: the browser's video element. */
export const video: VideoFacility = packageVideoFacility(
  (url) => createVideoPlayer(url) as unknown as PackagePlayer,
  VideoView as unknown as ComponentType<PackageViewProps>,
);
