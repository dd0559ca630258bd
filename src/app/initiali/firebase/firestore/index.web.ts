import { cloudRequest } from '../cloud_service';
import type { CloudFirestoreFacility } from './types';

export type { CloudFirestoreFacility } from './types';

/**
 * Documents of the web export: the page's service keeps them in memory and
 * admits each user only to their own "user_history" document.
 */
export const cloudFirestore: CloudFirestoreFacility = {
  async deleteDocument(collection, id) {
    await cloudRequest(`firestore/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`, {
      method: 'DELETE',
    });
  },
};
