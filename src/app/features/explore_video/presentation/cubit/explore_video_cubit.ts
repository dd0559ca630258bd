import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { logger } from '@/core/log';

import {
  ChangeCurrentDone,
  ChangeCurrentLoading,
  MyListInitial,
  type ExploreVideoState,
} from './explore_video_state';
import type {
  LibraryPermission,
  PhotoLibrary,
  VideoAlbum,
  VideoAsset,
} from '../../../../core/photo_library/types';

export const PAGE_SIZE = 150;

const readable = (permission: LibraryPermission) =>
  permission === 'authorized' || permission === 'limited';

/**
 * The device gallery: the video albums, the chosen one's videos page by page
 * (150 a page) and the grid's column count. Every change is announced by a
 * loading state followed by a done state.
 */
export class ExploreVideoCubit extends Cubit<ExploreVideoState> {
  albums: readonly VideoAlbum[] = [];
  selectedAlbum: VideoAlbum | null = null;
  videos: readonly VideoAsset[] = [];
  /** The next page to ask for, from 0. */
  page = 0;
  /** False while a page request runs. */
  canLoad = true;
  crossAxisCount = 4;
  /** Counts the starts over: a page that arrives after one belongs to the list before it. */
  private generation = 0;

  constructor(readonly library: PhotoLibrary) {
    super(new MyListInitial());
    setTimeout(() => {
      if (!this.isClosed) void this.fetchAlbums();
    }, 0);
  }

  private announce(): void {
    this.safeEmit(new ChangeCurrentLoading());
    this.safeEmit(new ChangeCurrentDone());
  }

  async fetchAlbums(): Promise<void> {
    try {
      if (!readable(await this.library.requestPermission())) return;
      const allOnly = await this.library.videoAlbums(true);
      const every = await this.library.videoAlbums(false);
      const first = allOnly[0];
      this.albums = first ? [first, ...every.filter((album) => album.id !== first.id)] : every;
      this.selectedAlbum = this.albums[0] ?? null;
    } catch (error) {
      logger.debug(`ExploreVideoCubit: ${String(error)}`);
      return;
    }
    this.safeEmit(new ChangeCurrentDone());
    await this.fetchVideos(false);
  }

  /** Page 0 and an empty list; a page request still running is dropped when it lands. */
  startOver(): void {
    this.page = 0;
    this.videos = [];
    this.generation += 1;
    this.canLoad = true;
  }

  async fetchVideos(reset: boolean): Promise<void> {
    if (reset) this.startOver();
    const album = this.selectedAlbum;
    if (!album) return;
    const generation = this.generation;
    try {
      if (!readable(await this.library.requestPermission())) return;
    } catch (error) {
      logger.debug(`ExploreVideoCubit: ${String(error)}`);
      return;
    }
    if (!this.canLoad || generation !== this.generation) return;
    this.canLoad = false;
    this.safeEmit(new ChangeCurrentLoading());
    try {
      const assets = await this.library.assetPage(album.id, this.page, PAGE_SIZE);
      if (generation !== this.generation) return;
      if (assets.length > 0) {
        this.videos = [...this.videos, ...assets.filter((asset) => asset.kind === 'video')];
        this.page += 1;
      }
      this.canLoad = true;
      this.announce();
    } catch (error) {
      if (generation !== this.generation) return;
      this.canLoad = true;
      this.safeEmit(new ChangeCurrentDone());
      logger.debug(`ExploreVideoCubit: ${String(error)}`);
    }
  }

  async changeAlbum(album: VideoAlbum): Promise<void> {
    if (album.id === this.selectedAlbum?.id) return;
    this.selectedAlbum = album;
    await this.fetchVideos(true);
  }

  /** A picture of the album's first video, or null. */
  async getAlbumThumbnail(album: VideoAlbum): Promise<string | null> {
    try {
      const count = await this.library.assetCount(album.id);
      if (count <= 0) return null;
      const [first] = await this.library.assetRange(album.id, 0, Math.min(1, count));
      return first ? await this.library.thumbnail(first.id, 200, 200) : null;
    } catch {
      return null;
    }
  }

  updateCrossAxisCount(): void {
    this.safeEmit(new ChangeCurrentLoading());
    this.crossAxisCount = this.crossAxisCount === 4 ? 5 : 4;
    this.safeEmit(new ChangeCurrentDone());
  }

  /** On the web: the file chooser; the gallery is read again when videos were granted. */
  async chooseFiles(): Promise<void> {
    try {
      if (await this.library.chooseFiles()) await this.fetchAlbums();
    } catch (error) {
      logger.debug(`ExploreVideoCubit: ${String(error)}`);
    }
  }
}

export const ExploreVideoCubitToken = token<ExploreVideoCubit>('player/ExploreVideoCubit');
