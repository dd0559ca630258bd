/*
 * Checks which lock each set of orientations turns into, and that a refusal by the platform
 * reaches the caller. The Expo module is mocked, so the locks appear as the plain numbers used in
 * the table.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { setPreferredOrientations } from './index';
import type { DeviceOrientation } from './types';

// Jest lifts this call above the imports. That is needed because the tested module reads
// `OrientationLock` as soon as it loads.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: {
    DEFAULT: 0,
    PORTRAIT: 1,
    PORTRAIT_UP: 2,
    PORTRAIT_DOWN: 3,
    LANDSCAPE: 4,
    LANDSCAPE_LEFT: 5,
    LANDSCAPE_RIGHT: 6,
  },
  lockAsync: jest.fn(async () => undefined),
}));

describe('orientation lock on the device', () => {
  it.each<[DeviceOrientation[], number]>([
    [[], 0],
    [['portraitUp', 'landscapeLeft'], 0],
    [['portraitUp', 'portraitDown'], 1],
    [['portraitUp'], 2],
    [['portraitDown'], 3],
    [['landscapeLeft', 'landscapeRight'], 4],
    [['landscapeLeft'], 5],
    [['landscapeRight'], 6],
  ])('%j locks %i', async (orientations, lock) => {
    await expect(setPreferredOrientations(orientations)).resolves.toBe(true);
    // The rows share one mock, so the latest call is the one compared.
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(lock);
  });

  it('passes a refused lock on', async () => {
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('refused'));
    await expect(setPreferredOrientations(['portraitUp'])).rejects.toThrow('refused');
  });
});
