import { cloudRequest } from '../cloud_service';
import type { CloudStorageFacility, StorageItem } from './types';

export type { CloudStorageFacility, StorageItem } from './types';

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
};
