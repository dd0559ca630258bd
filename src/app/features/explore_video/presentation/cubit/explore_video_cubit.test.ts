/*
 * Drives the gallery cubit against an in-memory photo library and checks the albums, videos, page
 * number and request log it ends with. Each test builds a fake, lets the cubit load by itself
 * through `started`, then calls methods and compares. The fake logs page requests and can keep
 * them pending, which is how overlapping loads and album changes are put in a fixed order.
 */
import { ExploreVideoCubit, PAGE_SIZE } from './explore_video_cubit';
import type {
  LibraryPermission,
  PhotoLibrary,
  VideoAlbum,
  VideoAsset,
} from '../../../../core/photo_library/types';

const all: VideoAlbum = { id: 'all', name: '', isAll: true };
const camera: VideoAlbum = { id: 'camera', name: 'Camera', isAll: false };
const clips: VideoAlbum = { id: 'clips', name: 'Clips', isAll: false };

/**
 * Ids count up per album, so `assets('camera', 2)` gives `camera-0` and `camera-1`, and the index
 * doubles as the duration.
 */
const assets = (album: string, count: number, kind: VideoAsset['kind'] = 'video') =>
  Array.from({ length: count }, (_, i) => ({ id: `${album}-${i}`, duration: i, kind }));

/** A library of albums; a page request can be held until the test lets it go. */
function fakeLibrary(
  contents: Record<string, VideoAsset[]>,
  options: { permission?: LibraryPermission; allAlbum?: boolean } = {},
) {
  const held: { album: string; page: number; release: () => void }[] = [];
  // Filled before a request is held, so a pending page is already in the log.
  const pages: [string, number][] = [];
  let holding = false;
  const library: PhotoLibrary = {
    requestPermission: async () => options.permission ?? 'authorized',
    videoAlbums: async (onlyAll) => {
      const albums = options.allAlbum === false ? [camera, clips] : [all, camera, clips];
      // With `allAlbum: false` the filter leaves an empty list, which sends the cubit to its
      // branch for libraries lacking an all-videos album.
      return onlyAll ? albums.filter((album) => album.isAll) : albums;
    },
    assetPage: async (album, page, size) => {
      pages.push([album, page]);
      // The flag is read when the request arrives: switching holding off later does not free a
      // pending one, only its `release` does.
      if (holding) await new Promise<void>((release) => held.push({ album, page, release }));
      // An album without contents, or a page past the end, gives an empty array rather than an
      // error.
      return (contents[album] ?? []).slice(page * size, (page + 1) * size);
    },
    assetCount: async (album) => (contents[album] ?? []).length,
    assetRange: async (album, start, end) => (contents[album] ?? []).slice(start, end),
    thumbnail: async (id) => `picture:${id}`,
    file: async (id) => `/videos/${id}.mp4`,
    choosesFiles: false,
    chooseFiles: async () => false,
  };
  return { library, pages, held, hold: (on: boolean) => (holding = on) };
}

/**
 * A zero timeout lets the pending promise callbacks run first, so fakes that answer at once have
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function started(fake: ReturnType<typeof fakeLibrary>) {
  const cubit = new ExploreVideoCubit(fake.library);
  // The cubit starts loading from a zero timeout set in its constructor, so nothing is loaded
  // until the timers have had a turn.
  await settle();
  await settle();
  return cubit;
}

describe('ExploreVideoCubit', () => {
  it('lists the all-videos album first, selects it and loads its first page', async () => {
    const fake = fakeLibrary({ all: assets('all', 3) });
    const cubit = await started(fake);
    expect(cubit.albums.map((album) => album.id)).toEqual(['all', 'camera', 'clips']);
    // `toBe` checks identity: the selected album is the library's own object, not a copy.
    expect(cubit.selectedAlbum).toBe(all);
    expect(cubit.videos).toHaveLength(3);
    expect([cubit.page, cubit.canLoad]).toEqual([1, true]);
  });

  it('without an all-videos album lists every album and selects the first', async () => {
    const cubit = await started(fakeLibrary({ camera: assets('camera', 2) }, { allAlbum: false }));
    expect(cubit.albums).toEqual([camera, clips]);
    expect(cubit.videos).toHaveLength(2);
  });

  it.each<LibraryPermission>(['denied', 'restricted', 'notDetermined'])(
    'with the permission %s loads nothing',
    async (permission) => {
      const fake = fakeLibrary({ all: assets('all', 3) }, { permission });
      const cubit = await started(fake);
      expect([cubit.albums, cubit.selectedAlbum, cubit.videos]).toEqual([[], null, []]);
      // The refusal ends `fetchAlbums` before an album is selected, so no page is ever requested.
      expect(fake.pages).toEqual([]);
    },
  );

  it('pages 150 at a time, skips other kinds and keeps the page number on an empty page', async () => {
    const fake = fakeLibrary({
      all: [...assets('all', PAGE_SIZE), ...assets('photo', 1, 'image'), ...assets('end', 1)],
    });
    const cubit = await started(fake);
    expect([cubit.videos.length, cubit.page]).toEqual([150, 1]);
    await cubit.fetchVideos(false);
    // Page 1 holds an image and a video. Only the video is added, 150 + 1 = 151, but the page
    // still counts because it was not empty.
    expect([cubit.videos.length, cubit.page]).toEqual([151, 2]);
    await cubit.fetchVideos(false);
    await cubit.fetchVideos(false);
    // Page 2 is empty, so the number stays at 2 and the next call asks for the same page again, as
    // the log below shows.
    expect([cubit.videos.length, cubit.page]).toEqual([151, 2]);
    expect(fake.pages).toEqual([
      ['all', 0],
      ['all', 1],
      ['all', 2],
      ['all', 2],
    ]);
  });

  it('asks one page at a time', async () => {
    const fake = fakeLibrary({ all: assets('all', 400) });
    const cubit = await started(fake);
    fake.hold(true);
    const first = cubit.fetchVideos(false);
    // Gives the first call time to pass the permission check and set `canLoad` to false; without
    // it both calls would still be waiting for the permission.
    await settle();
    await cubit.fetchVideos(false);
    fake.held.forEach((request) => request.release());
    await first;
    // The second call returned without a request: 150 + 150 videos, and two requests including the
    // one made at the start.
    expect([cubit.videos.length, cubit.page, fake.pages.length]).toEqual([300, 2, 2]);
  });

  it('drops the page of the album left during its request and starts the new one at page 0', async () => {
    const fake = fakeLibrary({ all: assets('all', 400), camera: assets('camera', 5) });
    const cubit = await started(fake);
    fake.hold(true);
    const late = cubit.fetchVideos(false);
    await settle();
    // Starting over raises the generation and sets `canLoad` again, so camera's request goes out
    // while the old one is still pending.
    const change = cubit.changeAlbum(camera);
    await settle();
    // Both pages are released, the old album's first. Its generation no longer matches, so it must
    // change neither the list, the page number nor `canLoad`.
    fake.held.forEach((request) => request.release());
    await Promise.all([late, change]);
    expect(cubit.videos.map((video) => video.id)).toEqual(assets('camera', 5).map((a) => a.id));
    expect([cubit.page, cubit.canLoad]).toEqual([1, true]);
    expect(fake.pages.slice(-2)).toEqual([
      ['all', 1],
      ['camera', 0],
    ]);
  });

  it('leaves the list as it was when a page fails', async () => {
    const fake = fakeLibrary({ all: assets('all', 200) });
    const cubit = await started(fake);
    // The cubit keeps a reference to this same library object, so replacing the method after the
    // start takes effect on the next request.
    fake.library.assetPage = async () => {
      throw new Error('gone');
    };
    await cubit.fetchVideos(false);
    // `canLoad` must be true again after the failure, or no later call could load anything.
    expect([cubit.videos.length, cubit.page, cubit.canLoad]).toEqual([150, 1, true]);
  });

  it('ignores the album already shown', async () => {
    const fake = fakeLibrary({ all: assets('all', 1) });
    const cubit = await started(fake);
    await cubit.changeAlbum(all);
    // The one request is the page loaded at the start.
    expect(fake.pages).toHaveLength(1);
  });

  it('toggles the grid between 4 and 5 columns', async () => {
    const cubit = await started(fakeLibrary({}));
    const counts = [1, 2, 3].map(() => {
      cubit.updateCrossAxisCount();
      return cubit.crossAxisCount;
    });
    expect(counts).toEqual([5, 4, 5]);
  });

  it.each([
    ['the first video of an album', 'all', 'picture:all-0'],
    ['nothing for an empty album', 'clips', null],
  ])('gives an album picture: %s', async (_, album, picture) => {
    const cubit = await started(fakeLibrary({ all: assets('all', 2) }));
    // The cubit reads the count first: 2 for `all`, so it takes range 0 to 1 and asks for the
    // picture of `all-0`. `clips` has no contents, counts 0 and gives null.
    expect(await cubit.getAlbumThumbnail({ id: album, name: '', isAll: false })).toBe(picture);
  });
});
