import * as VideoThumbnails from 'expo-video-thumbnails';

import type { VideoThumbnailFacility } from './types';

export type { VideoThumbnailFacility } from './types';

/**
 * The device's video-thumbnail facility writes the frame into the app's cache
 * folder. It takes no width limit: the frame keeps the video's size. Without a
 * file-system module the layer can neither look for a file nor remove one: a
 * video counts as present (a vanished one then fails its upload, which keeps
 * a retry), and the cache folder's frames stay for the system to clear.
 */
export const videoThumbnails: VideoThumbnailFacility = {
  thumbnailOf: async (videoPath, options) =>
    (
      await VideoThumbnails.getThumbnailAsync(videoPath, {
        time: options.timeMs,
        quality: options.quality,
      })
    ).uri,
  exists: async (path) => path !== '',
  removeTemporary: async () => false,
};
