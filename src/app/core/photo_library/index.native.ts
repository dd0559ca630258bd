/*
 * Reads the device's videos through the media-library SDK and turns its answers into the app's own
 * asset, album and permission types. Album queries go through `inAlbum`, which limits them to
 * videos. Two maps live as long as the module: page cursors per album, and one picture promise per
 * entry.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import * as VideoThumbnails from 'expo-video-thumbnails';

import type { AssetKind, LibraryPermission, PhotoLibrary, VideoAlbum, VideoAsset } from './types';

export type { AssetKind, LibraryPermission, PhotoLibrary, VideoAlbum, VideoAsset } from './types';

/** The device library has no album of every video: this id stands for it. */
export const ALL_VIDEOS_ID = 'all-videos';

const kinds: Readonly<Record<string, AssetKind>> = {
  photo: 'image',
  video: 'video',
  audio: 'audio',
};

/**
 * An empty file name becomes undefined, the duration is rounded down (12.7 gives 12), and a media
 * type not listed in `kinds` counts as 'other'.
 */
const toAsset = (asset: MediaLibrary.Asset): VideoAsset => ({
  id: asset.id,
  title: asset.filename || undefined,
  duration: Math.floor(asset.duration),
  kind: kinds[asset.mediaType] ?? 'other',
});

/**
 * The all-videos id is unknown to the SDK, so it must never be sent as an album; leaving `album`
 * out searches the whole library.
 */
const inAlbum = (albumId: string): MediaLibrary.AssetsOptions => ({
  mediaType: MediaLibrary.MediaType.video,
  ...(albumId === ALL_VIDEOS_ID ? {} : { album: albumId }),
});

/**
 * The library pages by cursor: the cursor after each page read so far, per
 * album, so that page n is asked after page n - 1's last entry.
 */
const cursors = new Map<string, (string | undefined)[]>();

async function page(albumId: string, number: number, size: number): Promise<VideoAsset[]> {
  // Page 0 needs no cursor, hence the leading undefined. Cursors are filed by album alone, so they
  // fit only calls that keep the same page size.
  const known = cursors.get(albumId) ?? [undefined];
  cursors.set(albumId, known);
  let assets: VideoAsset[] = [];
  // Starts at the nearest page whose cursor is known. With nothing read yet, page 2 runs through
  // 0, 1 and 2; once page 1 has been read, it needs one request.
  for (let at = Math.min(number, known.length - 1); at <= number; at += 1) {
    const answer = await MediaLibrary.getAssetsAsync({
      ...inAlbum(albumId),
      first: size,
      ...(known[at] ? { after: known[at] } : {}),
    });
    // Leaves before a cursor is stored, so an empty page adds none.
    if (answer.assets.length === 0) return [];
    known[at + 1] = answer.endCursor;
    assets = answer.assets.map(toAsset);
    // The album ended before the wanted page, so the entries just read must not be returned in its
    // place.
    if (!answer.hasNextPage && at < number) return [];
  }
  return assets;
}

/** A picture per entry, made once from the video's first frame. */
const thumbnails = new Map<string, Promise<string | null>>();

async function thumbnailOf(assetId: string): Promise<string | null> {
  const info = await MediaLibrary.getAssetInfoAsync(assetId);
  const source = info.localUri ?? info.uri;
  if (!source) return null;
  return (await VideoThumbnails.getThumbnailAsync(source, { time: 0, quality: 0.5 })).uri;
}

const permissionOf = (answer: MediaLibrary.PermissionResponse): LibraryPermission => {
  // A partial grant still counts as granted, so it has to be told apart here.
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'authorized';
  return answer.canAskAgain ? 'notDetermined' : 'denied';
};

/** The device's photo library (videos only) over the media-library SDK. */
export const photoLibrary: PhotoLibrary = {
  requestPermission: async () =>
    permissionOf(await MediaLibrary.requestPermissionsAsync(false, ['video'])),
  videoAlbums: async (onlyAll) => {
    // Asks for no entries, since only the total matters.
    const total = (await MediaLibrary.getAssetsAsync({ ...inAlbum(ALL_VIDEOS_ID), first: 0 }))
      .totalCount;
    const all: VideoAlbum[] = total > 0 ? [{ id: ALL_VIDEOS_ID, name: '', isAll: true }] : [];
    if (onlyAll) return all;
    const albums = await MediaLibrary.getAlbumsAsync();
    // One query per album, run together; the results keep the album order, and albums without
    // videos become empty lists that `flat` removes.
    const withVideos = await Promise.all(
      albums.map(async (album) =>
        (await MediaLibrary.getAssetsAsync({ ...inAlbum(album.id), first: 0 })).totalCount > 0
          ? [{ id: album.id, name: album.title, isAll: false }]
          : [],
      ),
    );
    return [...all, ...withVideos.flat()];
  },
  assetPage: page,
  assetCount: async (albumId) =>
    (await MediaLibrary.getAssetsAsync({ ...inAlbum(albumId), first: 0 })).totalCount,
  assetRange: async (albumId, start, end) => {
    if (end <= start) return [];
    // The SDK takes a cursor, not an offset, so everything up to `end` is read and the front cut
    // off: 4 to 6 reads six entries and keeps two.
    const answer = await MediaLibrary.getAssetsAsync({ ...inAlbum(albumId), first: end });
    return answer.assets.slice(start, end).map(toAsset);
  },
  thumbnail: (assetId) => {
    let made = thumbnails.get(assetId);
    if (!made) {
      // The promise is stored before it settles, so callers asking at the same time share one
      // frame. A failure is stored as null as well.
      made = thumbnailOf(assetId).catch(() => null);
      thumbnails.set(assetId, made);
    }
    return made;
  },
  file: async (assetId) => {
    try {
      const info = await MediaLibrary.getAssetInfoAsync(assetId);
      return info.localUri ?? null;
    } catch {
      return null;
    }
  },
  choosesFiles: false,
  chooseFiles: async () => false,
};
