/*
 * Keeps a user's stored videos in step with cloud storage and uploads gallery videos to it. A sync
 * passes its guards, fetches the local file and a thumbnail, then uploads; success records the
 * gallery id and reloads the list, while a failed upload leaves an entry that a retry sends
 * through the same upload step. Syncs and retries are turned away while the preparing or uploading
 * flag is set. The lists and flags live as fields on the cubit, and the loaded state only tells
 * the screens to read them again.
 */
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { logger } from '@/core/log';

import {
  DownloadVideoInitial,
  DownloadVideoIsLoaded,
  DownloadVideoIsPreparing,
  DownloadVideoIsUploading,
  DownloadVideoLoadingCloud,
  type DownloadVideoState,
} from './download_video_state';
import type { PhotoLibrary } from '../../../../core/photo_library/types';
import { AlertType, Constants } from '../../../../core/utils/constants';
import type { VideoThumbnailFacility } from '../../../../core/video_thumbnails/types';
import { FirebaseInitExplore, type CloudVideoItem } from '../../../../initiali/firebase_init';

/** A gallery video, as the cloud library takes it to back it up. */
export interface DeviceVideo {
  readonly id: string;
  /** The file's name, when the library knows it. */
  readonly title?: string;
}

/** An upload that failed and can be tried again. */
export interface FailedUploadItem {
  readonly videoPath: string;
  /** The thumbnail made for it, or null. */
  readonly thumbPath: string | null;
  /** The gallery's id of the video ("" when unknown). */
  readonly assetId: string;
  /** The name the stored video is named after. */
  readonly fileName: string;
}

/**
 * What the cubit needs from outside; without a notify function its messages go to the snack bar of
 * Constants.
 */
export interface DownloadVideoServices {
  readonly library: Pick<PhotoLibrary, 'file'>;
  readonly thumbnails: VideoThumbnailFacility;
  readonly notify?: (type: AlertType, message: string) => void;
}

const PLEASE_LOGIN = 'Please login to upload videos';
const FILE_GONE = 'File no longer available. Please sync again from your device.';

const baseName = (path: string) => decodeURIComponent(path.split(/[/\\]/).pop() ?? '');

/**
 * The cloud library, shared by the gallery and the cloud tab: the user's
 * stored videos, the uploads that failed, the gallery ids already stored, and
 * the one upload that may run (or be prepared) at a time.
 */
export class DownloadVideoCubit extends Cubit<DownloadVideoState> {
  /**
   * The lists and the set below are replaced, not changed in place, so a reader holding an earlier
   * one keeps a stable snapshot.
   */
  cloudVideos: readonly CloudVideoItem[] = [];
  failedUploads: readonly FailedUploadItem[] = [];
  syncedAssetIds: ReadonlySet<string> = new Set();
  /**
   * The last share that was emitted, from 0 to 1; it returns to 0 when an upload ends, whichever
   * way it ends.
   */
  uploadProgress = 0;
  isUploading = false;
  isLoadingCloud = false;
  /** A sync is getting its file and thumbnail ready; it counts as busy. */
  isPreparing = false;
  /** A reload asked for while one ran: it runs once when that one ends. */
  private reloadQueued = false;
  private readonly notify: (type: AlertType, message: string) => void;
  private readonly stopListening: () => void;

  constructor(private readonly services: DownloadVideoServices) {
    super(new DownloadVideoInitial());
    // Set before the listener and the first load below, since a load that fails calls it.
    this.notify = services.notify ?? ((type, message) => Constants.buildSnackBar(type, message));
    this.stopListening = FirebaseInitExplore.listenToUser((uid) => this.userChanged(uid));
    // Covers a user who is already signed in; with nobody signed in it returns without emitting a
    // state.
    void this.loadCloudVideos();
  }

  override async close(): Promise<void> {
    // Ends the user subscription first, so that a later sign-in or sign-out does not reach a
    // closed cubit.
    this.stopListening();
    await super.close();
  }

  private loaded(): void {
    this.safeEmit(new DownloadVideoIsLoaded());
  }

  /** Another user, or none: what the last one had is not shown to the next. */
  private userChanged(uid: string | null): void {
    this.cloudVideos = [];
    this.failedUploads = [];
    this.syncedAssetIds = new Set();
    this.loaded();
    // If the previous user's load is still running, this call only queues a reload; the old answer
    // is dropped on arrival and the queued run then fetches the new user's list.
    if (uid) void this.loadCloudVideos();
  }

  isSynced(assetId: string): boolean {
    // The empty id stands for an unknown gallery video, so it does not count as synced.
    return assetId !== '' && this.syncedAssetIds.has(assetId);
  }

  async loadCloudVideos(): Promise<void> {
    const uid = FirebaseInitExplore.currentUserId;
    if (!uid) return;
    if (this.isLoadingCloud) {
      // Several requests during one load collapse into a single further run, because this is a
      // flag and not a counter.
      this.reloadQueued = true;
      return;
    }
    this.isLoadingCloud = true;
    this.safeEmit(new DownloadVideoLoadingCloud());
    try {
      const videos = await FirebaseInitExplore.getCloudVideos();
      // An answer for a user who has left since is dropped.
      if (FirebaseInitExplore.currentUserId === uid) {
        this.cloudVideos = videos;
        logger.debug(`loadCloudVideos: ${videos.length} video(s)`);
        // Videos stored without a gallery id are left out, so the set can be smaller than the
        // list: ids "a", "" and "b" give a set of two.
        this.syncedAssetIds = new Set(videos.map((video) => video.assetId).filter(Boolean));
        logger.debug(`syncedAssetIds: ${this.syncedAssetIds.size} asset(s)`);
      }
    } catch (error) {
      logger.debug(`loadCloudVideos error: ${String(error)}`);
      this.notify(AlertType.error, 'Could not load your cloud library');
    } finally {
      // Cleared before the state goes out and before the queued run below, which would otherwise
      // find the flag set and only queue itself again.
      this.isLoadingCloud = false;
      this.loaded();
    }
    if (this.reloadQueued && !this.isClosed) {
      this.reloadQueued = false;
      await this.loadCloudVideos();
    }
  }

  async syncFromDevice(video: DeviceVideo): Promise<void> {
    if (this.isUploading || this.isPreparing) return;
    if (!FirebaseInitExplore.currentUserId) {
      this.notify(AlertType.error, PLEASE_LOGIN);
      return;
    }
    if (this.isSynced(video.id)) {
      this.notify(AlertType.success, 'Already synced to cloud ✓');
      return;
    }
    // Raised before the first await, so a second sync or a retry arriving during the file lookup
    // is turned away.
    this.isPreparing = true;
    this.safeEmit(new DownloadVideoIsPreparing());
    let path: string | null = null;
    let thumbPath: string | null = null;
    try {
      // A lookup that rejects is treated like a video without a file: both end in the "Could not
      // access video file" message.
      path = await this.services.library.file(video.id).catch(() => null);
      // A path alone is not enough; the file behind it must exist before time is spent on a
      // thumbnail.
      if (path && (await this.services.thumbnails.exists(path).catch(() => false))) {
        thumbPath = await this.generateThumbnail(path);
      } else {
        path = null;
      }
    } finally {
      // Must be lowered even on an error, or later syncs and retries would be refused.
      this.isPreparing = false;
    }
    if (!path) {
      this.notify(AlertType.error, 'Could not access video file');
      this.loaded();
      return;
    }
    // An empty title falls back to the file's name as well, because || also skips "".
    await this.uploadToFirebase(path, thumbPath, video.id, video.title || baseName(path));
  }

  private async generateThumbnail(videoPath: string): Promise<string | null> {
    if (videoPath === '') return null;
    try {
      // Asks for the frame at one second, at most 320 wide. A failure gives null rather than an
      // error, so the video is still uploaded, just without a picture.
      const path = await this.services.thumbnails.thumbnailOf(videoPath, {
        timeMs: 1000,
        maxWidth: 320,
        quality: 0.7,
      });
      logger.debug(`_generateThumbnail: ${path}`);
      return path;
    } catch (error) {
      logger.debug(`_generateThumbnail error: ${String(error)}`);
      return null;
    }
  }

  private async uploadToFirebase(
    videoPath: string,
    thumbPath: string | null,
    assetId: string,
    fileName: string,
  ): Promise<void> {
    if (this.isUploading) return;
    if (!FirebaseInitExplore.currentUserId) {
      this.notify(AlertType.error, PLEASE_LOGIN);
      this.loaded();
      return;
    }
    // Checked here too because a retry can come long after the first attempt, when the local file
    // may be gone. Entries of that path are then removed, as trying them again could not succeed.
    if (!(await this.services.thumbnails.exists(videoPath).catch(() => false))) {
      logger.debug('_uploadToFirebase: file not found');
      this.failedUploads = this.failedUploads.filter((entry) => entry.videoPath !== videoPath);
      this.notify(AlertType.error, FILE_GONE);
      this.loaded();
      return;
    }
    this.isUploading = true;
    this.uploadProgress = 0;
    this.safeEmit(new DownloadVideoIsUploading(0));
    try {
      await FirebaseInitExplore.uploadCloudVideo({
        videoPath,
        thumbPath,
        assetId,
        fileName,
        onProgress: (share) => {
          // Passes on steps of at least one hundredth to limit rebuilds. After an emitted 0.10, a
          // share of 0.105 is skipped and 0.12 is emitted; 1 gets through however small the last
          // step was.
          if (share - this.uploadProgress >= 0.01 || share >= 1) {
            this.uploadProgress = share;
            this.safeEmit(new DownloadVideoIsUploading(share));
          }
        },
      });
      // Marks the video as synced at once, without waiting for the reload started below.
      if (assetId) this.syncedAssetIds = new Set([...this.syncedAssetIds, assetId]);
      this.notify(AlertType.success, 'Synced successfully ✓');
      // The thumbnail is removed only after a success; a failed upload keeps its path in the entry
      // for the retry.
      if (thumbPath) void this.services.thumbnails.removeTemporary(thumbPath).catch(() => false);
      // Not awaited: the upload is finished for its caller while the list is still being fetched.
      void this.loadCloudVideos();
    } catch (error) {
      logger.debug(`_uploadToFirebase error: ${String(error)}`);
      // Holds the same four values the upload was called with, so a retry needs no new gallery
      // lookup or thumbnail.
      this.failedUploads = [...this.failedUploads, { videoPath, thumbPath, assetId, fileName }];
      this.notify(AlertType.error, 'Upload failed — tap Retry');
    } finally {
      this.isUploading = false;
      this.uploadProgress = 0;
      this.loaded();
    }
  }

  async retryUpload(entry: FailedUploadItem): Promise<void> {
    if (this.isUploading || this.isPreparing) return;
    // Checked before the entry is taken off the list, so a signed-out user keeps it.
    if (!FirebaseInitExplore.currentUserId) {
      this.notify(AlertType.error, PLEASE_LOGIN);
      return;
    }
    // Removes this very object, compared by identity, so another failure of the same path stays.
    // If the upload fails again, a new entry is appended at the end.
    this.failedUploads = this.failedUploads.filter((item) => item !== entry);
    this.loaded();
    await this.uploadToFirebase(entry.videoPath, entry.thumbPath, entry.assetId, entry.fileName);
  }

  /** Deletes the stored video; the list loses the entry of that path, wherever it now is. */
  async deleteCloudVideo(item: CloudVideoItem): Promise<void> {
    try {
      await FirebaseInitExplore.deleteCloudVideo(item);
    } catch (error) {
      logger.debug(`deleteCloudVideo error: ${String(error)}`);
      this.notify(AlertType.error, 'Delete failed');
      return;
    }
    // Filters the list as it stands after the await, since a reload may have replaced it during
    // the deletion.
    this.cloudVideos = this.cloudVideos.filter((video) => video.fullPath !== item.fullPath);
    // The same gallery video can be stored twice. With two entries of id "a", deleting one keeps
    // "a" synced, and deleting the second makes it available for syncing again.
    if (item.assetId && !this.cloudVideos.some((video) => video.assetId === item.assetId)) {
      this.syncedAssetIds = new Set([...this.syncedAssetIds].filter((id) => id !== item.assetId));
    }
    this.loaded();
    this.notify(AlertType.success, 'Deleted');
  }
}

export const DownloadVideoCubitToken = token<DownloadVideoCubit>('player/DownloadVideoCubit');
