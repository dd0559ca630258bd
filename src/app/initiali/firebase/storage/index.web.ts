import { firebaseAuth } from '../auth';
import { authError, NO_CURRENT_USER } from '../auth/types';
import { cloudRequest } from '../cloud_service';
import type { CloudStorageFacility, StorageItem } from './types';
import { testHooksAsked } from '../../../core/utils/test_hooks';

export type { CloudStorageFacility, StorageItem, UploadMetadata } from './types';

/** Uploads the tests ask to fail, as a storage error would (a test hook). */
let uploadsToFail = 0;

/**
 * Storage of the web export: the page's service keeps the objects in memory
 * and admits each user only to "users/" + uid + "/…".
 */
export const cloudStorage: CloudStorageFacility = {
  async listAll(folder) {
    const answer = await cloudRequest('storage/list', { query: { folder } });
    return ((await answer.json()) as { items: StorageItem[] }).items;
  },
  async getDownloadURL(fullPath) {
    const answer = await cloudRequest('storage/url', { query: { path: fullPath } });
    return ((await answer.json()) as { url: string }).url;
  },
  async getCustomMetadata(fullPath) {
    const answer = await cloudRequest('storage/metadata', { query: { path: fullPath } });
    return ((await answer.json()) as { customMetadata: Record<string, string> | null })
      .customMetadata;
  },
  async deleteObject(fullPath) {
    await cloudRequest('storage/object', { method: 'DELETE', query: { path: fullPath } });
  },
  async putFile(localPath, fullPath, metadata, onProgress) {
    const token = await firebaseAuth.idToken();
    if (!token) throw authError(NO_CURRENT_USER, 'No user is signed in');
    // The page reads the local file (a granted file's address or a served one) first.
    const file = await fetch(localPath);
    if (!file.ok) throw authError('storage/file-not-found', 'The local file cannot be read');
    const body = await file.blob();
    if (uploadsToFail > 0) {
      uploadsToFail -= 1;
      throw authError('storage/unknown', 'The upload failed');
    }
    await new Promise<void>((resolve, reject) => {
      const request = new XMLHttpRequest();
      const query = new URLSearchParams({ path: fullPath }).toString();
      request.open('PUT', `${window.location.origin}/__firebase/storage/object?${query}`);
      request.setRequestHeader('Authorization', `Bearer ${token}`);
      request.setRequestHeader(
        'Content-Type',
        metadata.contentType ?? (body.type || 'application/octet-stream'),
      );
      if (metadata.customMetadata) {
        request.setRequestHeader('x-custom-metadata', JSON.stringify(metadata.customMetadata));
      }
      request.upload.onprogress = (event) => {
        if (event.lengthComputable) onProgress?.(event.loaded, event.total);
      };
      request.onload = () =>
        request.status >= 200 && request.status < 300
          ? resolve()
          : reject(authError(`storage/http-${request.status}`, request.statusText));
      request.onerror = () => reject(authError('storage/retry-limit-exceeded', 'No connection'));
      request.send(body);
    });
  },
};

if (testHooksAsked()) {
  (window as unknown as { __playerCloud: unknown }).__playerCloud = {
    /** The next `count` uploads fail before they send anything. */
    failUploads(count: number) {
      uploadsToFail = count;
    },
  };
}
