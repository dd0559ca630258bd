import * as MediaLibrary from 'expo-media-library/legacy';
import * as VideoThumbnails from 'expo-video-thumbnails';

import { ALL_VIDEOS_ID, photoLibrary } from './index';

type Options = { album?: string; first?: number; after?: string };

/** The library's videos: 5 outside any album, 3 in "Camera", none in "Empty". */
const library: Record<string, string[]> = {
  all: ['v0', 'v1', 'v2', 'v3', 'v4'],
  camera: ['v0', 'v1', 'v2'],
  empty: [],
};

jest.mock('expo-media-library/legacy', () => ({
  MediaType: { video: 'video' },
  requestPermissionsAsync: jest.fn(),
  getAlbumsAsync: jest.fn(async () => [
    { id: 'camera', title: 'Camera', assetCount: 3 },
    { id: 'empty', title: 'Empty', assetCount: 0 },
  ]),
  // Cursors are the last entry's id, as the device answers them.
  getAssetsAsync: jest.fn(async ({ album, first = 20, after }: Options) => {
    const ids = library[album ?? 'all'];
    // The page starts just after the cursor's entry: in "camera", after 'v1' gives start 2, so a
    // page of 2 holds only 'v2' and, as 2 + 2 is not below 3, no page follows.
    const start = after ? ids.indexOf(after) + 1 : 0;
    // With `first` 0 the page is empty but `totalCount` is still the full number, which is what
    // the counting calls rely on.
    const page = ids.slice(start, start + first);
    return {
      assets: page.map((id) => ({
        id,
        filename: `${id}.mp4`,
        uri: `file:///dcim/${id}.mp4`,
        mediaType: 'video',
        duration: 12.7,
      })),
      endCursor: page.at(-1) ?? after ?? '',
      hasNextPage: start + first < ids.length,
      totalCount: ids.length,
    };
  }),
  getAssetInfoAsync: jest.fn(async (id: string) =>
    id === 'gone'
      ? Promise.reject(new Error('no such asset'))
      : { localUri: `file:///dcim/${id}.mp4` },
  ),
}));

jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async (uri: string) => ({
    uri: `${uri}.jpg`,
    width: 320,
    height: 180,
  })),
}));

const requestPermissions = MediaLibrary.requestPermissionsAsync as jest.Mock;
const getAssets = MediaLibrary.getAssetsAsync as jest.Mock;

describe('the photo library on the device', () => {
  it.each([
    [{ granted: true, accessPrivileges: 'all' }, 'authorized'],
    [{ granted: true, accessPrivileges: 'limited' }, 'limited'],
    [{ granted: false, canAskAgain: false }, 'denied'],
    [{ granted: false, canAskAgain: true }, 'notDetermined'],
  ])('reads the permission %p as %s, asking for videos only', async (answer, permission) => {
    // The answer is queued for one call only, so each row sees its own.
    requestPermissions.mockResolvedValueOnce(answer);
    expect(await photoLibrary.requestPermission()).toBe(permission);
    // The false means that reading is asked for too, not just writing.
    expect(requestPermissions).toHaveBeenLastCalledWith(false, ['video']);
  });

  it('lists the album of every video and the albums that hold videos', async () => {
    expect(await photoLibrary.videoAlbums(true)).toEqual([
      { id: ALL_VIDEOS_ID, name: '', isAll: true },
    ]);
    // "Empty" is missing because its count of videos is 0.
    expect((await photoLibrary.videoAlbums(false)).map((album) => album.id)).toEqual([
      ALL_VIDEOS_ID,
      'camera',
    ]);
  });

  it('pages by the library cursor, also when a later page is asked first', async () => {
    const ids = async (page: number) =>
      (await photoLibrary.assetPage('camera', page, 2)).map((asset) => asset.id);
    // Page 1 is asked with no cursor known, so page 0 is read first to learn that it ends at 'v1'.
    expect(await ids(1)).toEqual(['v2']);
    expect(await ids(0)).toEqual(['v0', 'v1']);
    // Page 1 ended at 'v2', so page 2 is asked after it and comes back empty.
    expect(await ids(2)).toEqual([]);
    // The mock's 12.7 seconds become 12, since durations are cut to whole seconds.
    expect(await photoLibrary.assetPage(ALL_VIDEOS_ID, 0, 2)).toEqual([
      { id: 'v0', title: 'v0.mp4', duration: 12, kind: 'video' },
      { id: 'v1', title: 'v1.mp4', duration: 12, kind: 'video' },
    ]);
    // This is the request for page 1, which proves that the cursor from page 0 was passed on.
    expect(getAssets).toHaveBeenCalledWith({
      mediaType: 'video',
      album: 'camera',
      first: 2,
      after: 'v1',
    });
  });

  it('counts, reads a range and gives an entry file and picture', async () => {
    expect(await photoLibrary.assetCount('camera')).toBe(3);
    // The end is exclusive, so 0 to 1 is a single entry.
    expect((await photoLibrary.assetRange('camera', 0, 1)).map((asset) => asset.id)).toEqual([
      'v0',
    ]);
    expect(await photoLibrary.file('v1')).toBe('file:///dcim/v1.mp4');
    expect(await photoLibrary.file('gone')).toBeNull();
    expect(await photoLibrary.thumbnail('v1', 150, 150)).toBe('file:///dcim/v1.mp4.jpg');
    await photoLibrary.thumbnail('v1', 150, 150);
    // The second request for the same entry is served by the stored promise, so the frame is made
    // once.
    expect(VideoThumbnails.getThumbnailAsync).toHaveBeenCalledTimes(1);
    // The lookup of 'gone' rejects, and the caller gets null rather than an error.
    expect(await photoLibrary.thumbnail('gone', 150, 150)).toBeNull();
  });

  it('grants nothing through a file chooser', async () => {
    expect(photoLibrary.choosesFiles).toBe(false);
    expect(await photoLibrary.chooseFiles()).toBe(false);
  });
});
