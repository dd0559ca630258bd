/*
 * Deletes a document through the device's Firebase SDK, building its reference from collection and
 * id on each call.
 */
import { deleteDoc, doc, getFirestore } from '@react-native-firebase/firestore';

import type { CloudFirestoreFacility } from './types';

export type { CloudFirestoreFacility } from './types';

/** Cloud Firestore of the device's default app. */
export const cloudFirestore: CloudFirestoreFacility = {
  deleteDocument: (collection, id) => deleteDoc(doc(getFirestore(), collection, id)),
};
