/*
 * Makes video thumbnails in the browser: a drawn frame becomes an object address, remembered in
 * `made` until it is removed.
 */
import type { VideoThumbnailFacility } from './types';
import { drawFrame } from '../photo_library/video_frame';

export type { VideoThumbnailFacility } from './types';

/** Frames drawn in the page, kept as object addresses until they are removed. */
const made = new Set<string>();

export const videoThumbnails: VideoThumbnailFacility = {
  async thumbnailOf(videoPath, options) {
    const blob = await drawFrame({
      source: videoPath,
      timeMs: options.timeMs,
      width: options.maxWidth,
      quality: options.quality,
    });
    const address = URL.createObjectURL(blob);
    made.add(address);
    return address;
  },
  async exists(path) {
    if (path === '') return false;
    try {
      // Browsers answer a `blob:` address only to GET; for others, HEAD spares the download.
      const answer = await fetch(path, { method: path.startsWith('blob:') ? 'GET' : 'HEAD' });
      return answer.ok;
    } catch {
      return false;
    }
  },
  async removeTemporary(path) {
    // An address not made here, or already removed, answers false and is not revoked.
    if (!made.delete(path)) return false;
    URL.revokeObjectURL(path);
    return true;
  },
};
