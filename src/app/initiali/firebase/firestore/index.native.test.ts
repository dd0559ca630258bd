/*
 * Checks that deleteDocument hands collection and id to doc in that order and deletes the
 * resulting reference. The mocked doc returns both as an object, which the assertion can compare.
 */
import * as Firestore from '@react-native-firebase/firestore';

import { cloudFirestore } from './index';

jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => 'db'),
  doc: jest.fn((_db: unknown, collection: string, id: string) => ({ collection, id })),
  deleteDoc: jest.fn(async () => undefined),
}));

describe('Cloud Firestore on the device', () => {
  it('deletes one document', async () => {
    await cloudFirestore.deleteDocument('user_history', 'ana');
    expect(Firestore.deleteDoc).toHaveBeenCalledWith({ collection: 'user_history', id: 'ana' });
  });
});
