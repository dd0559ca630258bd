import { createVideoPlayer, VideoView } from 'expo-video';
import type { ComponentType } from 'react';

import {
  packageVideoFacility,
  type PackagePlayer,
  type PackageViewProps,
} from './expo_video_controller';
import type { VideoFacility } from './types';

export type * from './types';

/** The device's player of the video package. */
export const video: VideoFacility = packageVideoFacility(
  (url) => createVideoPlayer(url) as unknown as PackagePlayer,
  VideoView as unknown as ComponentType<PackageViewProps>,
);
