/*
 * Runs cloudStorage against a mocked Firebase SDK in which a reference is just an object with its
 * path, so the assertions show which object a call reached. The upload mock is the involved part:
 * it imitates a task that can be awaited and also listened to.
 */
import * as Storage from '@react-native-firebase/storage';

import { cloudStorage } from './index';

jest.mock('@react-native-firebase/storage', () => ({
  getStorage: jest.fn(() => 'storage'),
  ref: jest.fn((_storage: unknown, path: string) => ({ path })),
  listAll: jest.fn(async () => ({
    items: [{ name: 'a.mp4', fullPath: 'users/ana/videos/a.mp4', bucket: 'b' }],
  })),
  getDownloadURL: jest.fn(async ({ path }: { path: string }) => `https://files.test/${path}`),
  getMetadata: jest.fn(async ({ path }: { path: string }) =>
    path.endsWith('.mp4') ? { customMetadata: { assetId: 'asset-1' } } : {},
  ),
  deleteObject: jest.fn(async () => undefined),
  // A task: progress snapshots to its listener, then done.
  putFile: jest.fn(() => {
    const listeners: ((snapshot: object) => void)[] = [];
    // The snapshots wait for a microtask, which leaves putFile time to subscribe with on; sent at
    // once, they would find no listener.
    const done = Promise.resolve().then(() =>
      listeners.forEach((listener) => {
        listener({ bytesTransferred: 50, totalBytes: 100 });
        listener({ bytesTransferred: 100, totalBytes: 100 });
      }),
    );
    // The result is both the promise to await and the source of progress, as the code under test
    // uses it.
    return Object.assign(done, {
      on: jest.fn((_event: string, listener: (snapshot: object) => void) => {
        listeners.push(listener);
        // Unsubscribing empties the whole list, which is enough because an upload registers one
        // listener.
        return () => listeners.splice(0);
      }),
    });
  }),
}));

describe('Firebase Storage on the device', () => {
  it('lists, addresses, reads metadata and deletes by full path', async () => {
    const folder = 'users/ana/videos';
    // The bucket of the mocked item must not come through.
    expect(await cloudStorage.listAll(folder)).toEqual([
      { name: 'a.mp4', fullPath: `${folder}/a.mp4` },
    ]);
    expect(await cloudStorage.getDownloadURL(`${folder}/a.mp4`)).toBe(
      `https://files.test/${folder}/a.mp4`,
    );
    expect(await cloudStorage.getCustomMetadata(`${folder}/a.mp4`)).toEqual({ assetId: 'asset-1' });
    // A path without .mp4 gets metadata with no customMetadata, which has to become null.
    expect(await cloudStorage.getCustomMetadata(`${folder}/a_thumb.jpg`)).toBeNull();
    await cloudStorage.deleteObject(`${folder}/a.mp4`);
    expect(Storage.deleteObject).toHaveBeenCalledWith({ path: `${folder}/a.mp4` });
  });

  it('uploads a local file with its metadata and reports the bytes sent', async () => {
    const progress: [number, number][] = [];
    await cloudStorage.putFile(
      'file:///dcim/a.mp4',
      'users/ana/videos/a.mp4',
      { contentType: 'video/mp4', customMetadata: { assetId: 'asset-1' } },
      (sent, total) => progress.push([sent, total]),
    );
    expect(Storage.putFile).toHaveBeenCalledWith(
      { path: 'users/ana/videos/a.mp4' },
      'file:///dcim/a.mp4',
      {
        contentType: 'video/mp4',
        customMetadata: { assetId: 'asset-1' },
      },
    );
    expect(progress).toEqual([
      [50, 100],
      [100, 100],
    ]);
  });
});
