/*
 * Checks both outcomes of the Firebase core check by making the mocked getApp return an app or
 * throw. In either case the promise resolves, and the status tells the outcome.
 */
import { getApp } from '@react-native-firebase/app';

import { initializeFirebaseCore } from './index';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));

describe('Firebase core on the device', () => {
  it('is ready when the default app exists', async () => {
    jest.mocked(getApp).mockReturnValue({ name: '[DEFAULT]' } as ReturnType<typeof getApp>);
    await expect(initializeFirebaseCore()).resolves.toEqual({
      ready: true,
      detail: 'Firebase app "[DEFAULT]" is ready',
    });
  });

  it('says so when the project file was missing', async () => {
    jest.mocked(getApp).mockImplementation(() => {
      throw new Error('No Firebase App');
    });
    const status = await initializeFirebaseCore();
    expect(status.ready).toBe(false);
    // The detail wraps the error in a longer sentence, so just its message is looked for.
    expect(status.detail).toContain('No Firebase App');
  });
});
