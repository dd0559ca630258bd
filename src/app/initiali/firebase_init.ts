import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';

import { firebaseAuth } from './firebase/auth';
import { UserLocalDataSourceToken } from '../core/session/user_local_data_source';
import type { AuthFacility, AuthUser } from './firebase/auth/types';
import { cloudFirestore } from './firebase/firestore';
import type { CloudFirestoreFacility } from './firebase/firestore/types';
import { cloudStorage } from './firebase/storage';
import type { CloudStorageFacility } from './firebase/storage/types';

/** One video of the user's cloud folder, as the cloud tab shows it. */
export interface CloudVideoItem {
  /** The photo library's id of the device video it was made from; "" when unknown. */
  readonly assetId: string;
  readonly url: string;
  /** "" when the video has no thumbnail. */
  readonly thumbUrl: string;
  readonly fullPath: string;
  /** Where the thumbnail belongs, whether or not it exists. */
  readonly thumbFullPath: string;
}

/** The user's cloud folder of videos (no trailing "/"). */
export const videosFolderOf = (uid: string): string => `users/${uid}/videos`;

/** The thumbnail's name of a video's name: only its final ".mp4" is replaced. */
export const thumbnailNameOf = (videoName: string): string =>
  videoName.replace(/\.mp4$/, '_thumb.jpg');

const two = (value: number) => String(value).padStart(2, '0');

/** A file's name without its last extension, then the local time as "yyyyMMdd_HHmmss". */
export function stemOf(fileName: string, at: Date): string {
  const base = fileName.split('/').pop() ?? '';
  const dot = base.lastIndexOf('.');
  const name = dot > 0 ? base.slice(0, dot) : base;
  const date = `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}`;
  const time = `${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
  return `${name}_${date}_${time}`;
}

/** The stem, or the first of stem_2, stem_3 … whose video and thumbnail names are both free. */
export function freeStem(stem: string, taken: ReadonlySet<string>): string {
  const free = (candidate: string) =>
    !taken.has(`${candidate}.mp4`) && !taken.has(`${candidate}_thumb.jpg`);
  if (free(stem)) return stem;
  let number = 2;
  while (!free(`${stem}_${number}`)) number += 1;
  return `${stem}_${number}`;
}

/** Identities go to the log of development builds only. */
const devLog = (line: string) => {
  if (__DEV__) logger.debug(line);
};

/**
 * The edition's gateway to Firebase: who is signed in (kept by the
 * Authentication listener), and the user's cloud folder and documents.
 */
export class FirebaseInitExplore {
  static currentUserId: string | null = null;
  static currentUserEmail: string | null = null;
  static authSubscription: { cancel(): void } | null = null;
  /** Called once per sign-in the listener hears; a later registration replaces it. */
  static onUserSignedIn: (() => void) | null = null;

  /** The platform's facilities; tests replace them. */
  static auth: AuthFacility = firebaseAuth;
  static storage: CloudStorageFacility = cloudStorage;
  static firestore: CloudFirestoreFacility = cloudFirestore;

  /** The uid the listener last heard signed in; null after a sign-out. */
  private static listenedUid: string | null = null;
  private static readonly userListeners = new Set<(uid: string | null) => void>();

  /** Hears each change of the signed-in user (another uid, or none); answers the stop. */
  static listenToUser(listener: (uid: string | null) => void): () => void {
    FirebaseInitExplore.userListeners.add(listener);
    return () => {
      FirebaseInitExplore.userListeners.delete(listener);
    };
  }

  private static tellUser(uid: string | null): void {
    for (const listener of [...FirebaseInitExplore.userListeners]) {
      try {
        listener(uid);
      } catch (error) {
        logger.error('A sign-in listener failed', error);
      }
    }
  }

  /** (Re)starts the listener: only one subscription is alive at a time. */
  static async firebaseAuthUserChanges(): Promise<void> {
    FirebaseInitExplore.authSubscription?.cancel();
    FirebaseInitExplore.authSubscription = null;
    try {
      const unsubscribe = FirebaseInitExplore.auth.onUserChanged(FirebaseInitExplore.hear);
      FirebaseInitExplore.authSubscription = { cancel: unsubscribe };
    } catch (error) {
      logger.warn('The sign-in listener could not start', error);
    }
  }

  private static readonly hear = (user: AuthUser | null): void => {
    if (!user) {
      logger.debug('User is currently signed out!');
      FirebaseInitExplore.currentUserId = null;
      const left = FirebaseInitExplore.listenedUid !== null;
      FirebaseInitExplore.listenedUid = null;
      if (left) FirebaseInitExplore.tellUser(null);
      return;
    }
    FirebaseInitExplore.currentUserId = user.uid;
    FirebaseInitExplore.currentUserEmail = user.email;
    devLog(`User is signed in! ${user.email ?? ''}`);
    devLog(user.uid);
    // The stream also fires on token refreshes: a sign-in is a new uid.
    if (FirebaseInitExplore.listenedUid === user.uid) return;
    FirebaseInitExplore.listenedUid = user.uid;
    FirebaseInitExplore.tellUser(user.uid);
    try {
      FirebaseInitExplore.onUserSignedIn?.();
    } catch (error) {
      logger.error('The sign-in callback failed', error);
    }
  };

  /**
   * The signed-in user's videos in the listing's order (none when signed
   * out). A video whose address or metadata cannot be read is left out and
   * logged; a listing that fails rejects, so the caller keeps what it had.
   */
  static async getCloudVideos(): Promise<CloudVideoItem[]> {
    const uid = FirebaseInitExplore.currentUserId;
    if (!uid) return [];
    const { storage } = FirebaseInitExplore;
    const folder = videosFolderOf(uid);
    let videos;
    try {
      videos = (await storage.listAll(folder)).filter((item) => item.name.endsWith('.mp4'));
    } catch (error) {
      logger.debug(`getCloudVideos error: ${String(error)}`);
      throw error;
    }
    logger.debug(`getCloudVideos: found ${videos.length} video(s)`);
    const items = await Promise.all(
      videos.map(async (item): Promise<CloudVideoItem | null> => {
        let url: string;
        let metadata: Readonly<Record<string, string>> | null;
        try {
          [url, metadata] = await Promise.all([
            storage.getDownloadURL(item.fullPath),
            storage.getCustomMetadata(item.fullPath),
          ]);
        } catch (error) {
          logger.debug(`getCloudVideos: skipped ${item.name}: ${String(error)}`);
          return null;
        }
        const thumbFullPath = `${folder}/${thumbnailNameOf(item.name)}`;
        let thumbUrl = '';
        try {
          thumbUrl = await storage.getDownloadURL(thumbFullPath);
        } catch {
          logger.debug(`No thumbnail for ${item.name}`);
        }
        return {
          assetId: metadata?.assetId ?? '',
          url,
          thumbUrl,
          fullPath: item.fullPath,
          thumbFullPath,
        };
      }),
    );
    return items.filter((item): item is CloudVideoItem => item !== null);
  }

  /**
   * Stores one device video in the signed-in user's folder: its thumbnail
   * first (when there is one), then the video with its asset id, reporting
   * the video's share sent (0 to 1). The stem is the file's name with the
   * upload's local time; a stem already in the folder gets "_2", "_3" ….
   * Fails as a whole when any step fails, after removing the stored
   * thumbnail, best effort.
   */
  static async uploadCloudVideo(upload: {
    readonly videoPath: string;
    readonly thumbPath: string | null;
    readonly assetId: string;
    readonly fileName: string;
    readonly onProgress: (share: number) => void;
    readonly now?: Date;
  }): Promise<string> {
    const uid = FirebaseInitExplore.currentUserId;
    if (!uid) throw new Error('No user is signed in');
    const { storage } = FirebaseInitExplore;
    const folder = videosFolderOf(uid);
    const taken = new Set((await storage.listAll(folder)).map((item) => item.name));
    const stem = freeStem(stemOf(upload.fileName, upload.now ?? new Date()), taken);
    const thumbPath = `${folder}/${stem}_thumb.jpg`;
    let thumbStored = false;
    try {
      if (upload.thumbPath) {
        await storage.putFile(upload.thumbPath, thumbPath, { contentType: 'image/jpeg' });
        thumbStored = true;
        logger.debug('Thumbnail uploaded');
      }
      await storage.putFile(
        upload.videoPath,
        `${folder}/${stem}.mp4`,
        {
          contentType: 'video/mp4',
          ...(upload.assetId ? { customMetadata: { assetId: upload.assetId } } : {}),
        },
        (transferred, total) => {
          if (total > 0) upload.onProgress(transferred / total);
        },
      );
    } catch (error) {
      if (thumbStored) await storage.deleteObject(thumbPath).catch(() => undefined);
      throw error;
    }
    logger.debug(`Video uploaded: ${stem}.mp4`);
    return `${folder}/${stem}.mp4`;
  }

  /** Deletes one video, then quietly its thumbnail; fails when the video stays. */
  static async deleteCloudVideo(item: CloudVideoItem): Promise<void> {
    await FirebaseInitExplore.storage.deleteObject(item.fullPath);
    devLog(`Deleted video: ${item.fullPath}`);
    if (item.thumbFullPath === '') return;
    try {
      await FirebaseInitExplore.storage.deleteObject(item.thumbFullPath);
      devLog(`Deleted thumbnail: ${item.thumbFullPath}`);
    } catch {
      // A video without a thumbnail is normal.
    }
  }

  /**
   * Deletes the whole account: signs in again with the password (a refusal
   * deletes nothing), then empties the cloud folder, the history document and
   * the local record (each step's failure is logged and the next one runs),
   * and last deletes the user. A failed user deletion leaves the user signed in.
   */
  static async reauthenticateAndDeleteAccount(password: string): Promise<void> {
    const { auth, storage, firestore } = FirebaseInitExplore;
    const user = auth.currentUser();
    if (!user) throw new Error('No user is signed in');
    const { uid } = user;
    await auth.reauthenticate(password);
    logger.debug('Reauthentication successful — starting full account deletion...');

    try {
      const items = await storage.listAll(videosFolderOf(uid));
      if (items.length === 0) {
        logger.debug('Storage: no files to delete');
      } else {
        // Every deletion is waited for, also when one of them fails.
        const results = await Promise.allSettled(
          items.map((item) => storage.deleteObject(item.fullPath)),
        );
        const failed = results.filter((result) => result.status === 'rejected');
        if (failed.length > 0) {
          throw new Error(`${failed.length} of ${items.length} file(s) not deleted`);
        }
        logger.debug(`Storage deleted: ${items.length} file(s)`);
      }
    } catch (error) {
      logger.warn(`Storage delete error (non-fatal): ${String(error)}`);
    }

    try {
      await firestore.deleteDocument('user_history', uid);
      logger.debug('Firestore user_history deleted');
    } catch (error) {
      logger.warn(`Firestore user_history delete error (non-fatal): ${String(error)}`);
    }

    try {
      await sl.get(UserLocalDataSourceToken).removeUserInfo();
      logger.debug('Local storage cleared');
    } catch (error) {
      logger.warn(`Local storage clear error (non-fatal): ${String(error)}`);
    }

    await auth.deleteUser();
    FirebaseInitExplore.currentUserId = null;
    FirebaseInitExplore.currentUserEmail = null;
    logger.debug('Firebase Auth account deleted — full deletion complete');
  }
}
