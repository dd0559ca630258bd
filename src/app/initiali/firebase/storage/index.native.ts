/*
 * Maps the CloudStorageFacility calls onto the React Native Firebase SDK, turning full paths into
 * references and SDK results into plain values.
 */
import {
  deleteObject,
  getDownloadURL,
  getMetadata,
  getStorage,
  listAll,
  putFile,
  ref,
} from '@react-native-firebase/storage';

import type { CloudStorageFacility } from './types';

export type { CloudStorageFacility, StorageItem, UploadMetadata } from './types';

const at = (fullPath: string) => ref(getStorage(), fullPath);

/** Firebase Storage of the device's default app. */
export const cloudStorage: CloudStorageFacility = {
  // Copies just these two fields, so SDK references do not reach the callers.
  listAll: async (folder) =>
    (await listAll(at(folder))).items.map((item) => ({ name: item.name, fullPath: item.fullPath })),
  getDownloadURL: (fullPath) => getDownloadURL(at(fullPath)),
  getCustomMetadata: async (fullPath) => (await getMetadata(at(fullPath))).customMetadata ?? null,
  deleteObject: (fullPath) => deleteObject(at(fullPath)),
  putFile: async (localPath, fullPath, metadata, onProgress) => {
    // Keys without a value are left out rather than sent as undefined.
    const task = putFile(at(fullPath), localPath, {
      ...(metadata.contentType ? { contentType: metadata.contentType } : {}),
      ...(metadata.customMetadata ? { customMetadata: { ...metadata.customMetadata } } : {}),
    });
    // Subscribed before the await, or progress would be missed; the finally ends the subscription
    // after a failure too.
    const stop = task.on('state_changed', (snapshot) =>
      onProgress?.(snapshot.bytesTransferred, snapshot.totalBytes),
    );
    try {
      await task;
    } finally {
      stop();
    }
  },
};
