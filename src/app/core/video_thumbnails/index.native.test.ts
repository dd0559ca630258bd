/*
 * Checks the device's thumbnail facility against a mocked `expo-video-thumbnails`, so no real
 * video is read.
 */
import * as VideoThumbnails from 'expo-video-thumbnails';

import { videoThumbnails } from './index';

jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async () => ({
    uri: 'file:///cache/frame.jpg',
    width: 320,
    height: 180,
  })),
}));

describe('video thumbnails on the device', () => {
  it('writes the frame at the asked time and quality, and says it removes nothing', async () => {
    const path = await videoThumbnails.thumbnailOf('file:///dcim/a.mp4', {
      timeMs: 1000,
      maxWidth: 320,
      quality: 0.7,
    });
    expect(path).toBe('file:///cache/frame.jpg');
    // `maxWidth` is absent on purpose: an extra option passed on to the library would fail this
    // match.
    expect(VideoThumbnails.getThumbnailAsync).toHaveBeenCalledWith('file:///dcim/a.mp4', {
      time: 1000,
      quality: 0.7,
    });
    expect(await videoThumbnails.removeTemporary(path)).toBe(false);
    // Presence is judged by the path alone: any text but the empty one counts as there.
    expect([
      await videoThumbnails.exists('file:///dcim/a.mp4'),
      await videoThumbnails.exists(''),
    ]).toEqual([true, false]);
  });
});
