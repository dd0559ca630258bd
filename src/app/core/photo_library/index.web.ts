import { logger } from '@/core/log';

import type { LibraryPermission, PhotoLibrary, VideoAlbum, VideoAsset } from './types';
import { drawFrame, durationOf } from './video_frame';
import { testHooksAsked } from '../utils/test_hooks';

export type { AssetKind, LibraryPermission, PhotoLibrary, VideoAlbum, VideoAsset } from './types';

/**
 * A page has no photo library: its videos are the files the user grants with
 * the file chooser (the tests hand their own). Until some are granted, read
 * access counts as refused. Albums are the chosen files' folders, when the
 * browser names them, beside the album of every video.
 */
interface Entry {
  readonly asset: Omit<VideoAsset, 'duration'>;
  readonly album: string;
  /** An address the page can read: a granted file's object address, or a served file. */
  readonly source: string;
}

const ALL_VIDEOS_ID = 'all-videos';
const entries: Entry[] = [];
let granted = false;
let nextId = 1;

const durations = new Map<string, Promise<number>>();
const pictures = new Map<string, Promise<string | null>>();

function durationFor(source: string): Promise<number> {
  let known = durations.get(source);
  if (!known) {
    known = durationOf(source).catch(() => 0);
    durations.set(source, known);
  }
  return known;
}

/**
 * A file's address for the player and the upload: a granted file's own
 * object address; a served file (handed by a test) is read once into one.
 */
const files = new Map<string, Promise<string | null>>();

function fileOf(entry: Entry): Promise<string | null> {
  if (entry.source.startsWith('blob:')) return Promise.resolve(entry.source);
  let known = files.get(entry.asset.id);
  if (!known) {
    known = fetch(entry.source)
      .then(async (answer) => (answer.ok ? URL.createObjectURL(await answer.blob()) : null))
      .catch(() => null)
      .then((address) => {
        // A file that could not be read is tried again next time.
        if (!address) files.delete(entry.asset.id);
        return address;
      });
    files.set(entry.asset.id, known);
  }
  return known;
}

function inAlbum(albumId: string): Entry[] {
  return albumId === ALL_VIDEOS_ID ? entries : entries.filter((entry) => entry.album === albumId);
}

async function withDurations(list: Entry[]): Promise<VideoAsset[]> {
  return Promise.all(
    list.map(async (entry) => ({ ...entry.asset, duration: await durationFor(entry.source) })),
  );
}

function add(album: string, source: string, title: string): void {
  entries.push({ asset: { id: `video-${nextId++}`, title, kind: 'video' }, album, source });
}

/** Grants the chosen files: each file's folder, when the browser names one, is its album. */
function grantFiles(files: readonly File[]): number {
  const videos = files.filter((file) => file.type.startsWith('video/'));
  for (const file of videos) {
    const folders = (file.webkitRelativePath || '').split('/').slice(0, -1);
    add(folders.at(-1) ?? '', URL.createObjectURL(file), file.name);
  }
  if (videos.length > 0) granted = true;
  return videos.length;
}

function pickFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.multiple = true;
    input.addEventListener('change', () => resolve(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => resolve([]), { once: true });
    input.click();
  });
}

export const photoLibrary: PhotoLibrary = {
  requestPermission: async (): Promise<LibraryPermission> => (granted ? 'authorized' : 'denied'),
  videoAlbums: async (onlyAll) => {
    if (!granted || entries.length === 0) return [];
    const all: VideoAlbum = { id: ALL_VIDEOS_ID, name: '', isAll: true };
    if (onlyAll) return [all];
    const names = [...new Set(entries.map((entry) => entry.album))].filter(Boolean);
    return [all, ...names.map((name) => ({ id: name, name, isAll: false }))];
  },
  assetPage: (albumId, page, size) =>
    withDurations(inAlbum(albumId).slice(page * size, (page + 1) * size)),
  assetCount: async (albumId) => inAlbum(albumId).length,
  assetRange: (albumId, start, end) => withDurations(inAlbum(albumId).slice(start, end)),
  thumbnail: (assetId, width, height) => {
    const entry = entries.find((item) => item.asset.id === assetId);
    if (!entry) return Promise.resolve(null);
    const key = `${entry.source} ${width}x${height}`;
    let made = pictures.get(key);
    if (!made) {
      made = drawFrame({ source: entry.source, timeMs: 1000, width, height, quality: 0.7 })
        .then((blob) => URL.createObjectURL(blob))
        .catch((error: unknown) => {
          logger.debug('No picture of a video', error);
          return null;
        });
      pictures.set(key, made);
    }
    return made;
  },
  file: (assetId) => {
    const entry = entries.find((item) => item.asset.id === assetId);
    return entry ? fileOf(entry) : Promise.resolve(null);
  },
  choosesFiles: true,
  chooseFiles: async () => grantFiles(await pickFiles()) > 0,
};

/** What the browser tests hand the layer: albums of served videos (the same file may repeat). */
export interface HandedAlbum {
  readonly name: string;
  readonly videos: readonly { readonly url: string; readonly title?: string }[];
}

declare global {
  interface Window {
    __playerGallery?: { hand(albums: readonly HandedAlbum[]): void };
    /** Albums a test hands before the page loads. */
    __playerGalleryHanded?: readonly HandedAlbum[];
  }
}

function hand(albums: readonly HandedAlbum[]): void {
  for (const album of albums) {
    for (const video of album.videos) {
      add(album.name, video.url, video.title ?? video.url.split('/').pop() ?? '');
    }
  }
  granted = entries.length > 0;
}

if (testHooksAsked()) {
  window.__playerGallery = { hand };
  if (window.__playerGalleryHanded) hand(window.__playerGalleryHanded);
}
