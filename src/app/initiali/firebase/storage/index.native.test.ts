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
}));

describe('Firebase Storage on the device', () => {
  it('lists, addresses, reads metadata and deletes by full path', async () => {
    const folder = 'users/ana/videos';
    expect(await cloudStorage.listAll(folder)).toEqual([
      { name: 'a.mp4', fullPath: `${folder}/a.mp4` },
    ]);
    expect(await cloudStorage.getDownloadURL(`${folder}/a.mp4`)).toBe(
      `https://files.test/${folder}/a.mp4`,
    );
    expect(await cloudStorage.getCustomMetadata(`${folder}/a.mp4`)).toEqual({ assetId: 'asset-1' });
    expect(await cloudStorage.getCustomMetadata(`${folder}/a_thumb.jpg`)).toBeNull();
    await cloudStorage.deleteObject(`${folder}/a.mp4`);
    expect(Storage.deleteObject).toHaveBeenCalledWith({ path: `${folder}/a.mp4` });
  });
});
