import {
  deleteObject,
  getDownloadURL,
  getMetadata,
  getStorage,
  listAll,
  ref,
} from '@react-native-firebase/storage';

import type { CloudStorageFacility } from './types';

export type { CloudStorageFacility, StorageItem } from './types';

const at = (fullPath: string) => ref(getStorage(), fullPath);

/** Firebase Storage of the device's default app. */
export const cloudStorage: CloudStorageFacility = {
  listAll: async (folder) =>
    (await listAll(at(folder))).items.map((item) => ({ name: item.name, fullPath: item.fullPath })),
  getDownloadURL: (fullPath) => getDownloadURL(at(fullPath)),
  getCustomMetadata: async (fullPath) => (await getMetadata(at(fullPath))).customMetadata ?? null,
  deleteObject: (fullPath) => deleteObject(at(fullPath)),
};
