/*
 * Exercises the device's platform through the shared NativeModules object: without a Vesko entry a
 * call must reject, and with a fake one it must reach invokeMethod.
 */
import { NativeModules } from 'react-native';

import { VeskoUnavailableError } from '../vesko_platform_interface';
import { createVeskoPlatform } from './index';

describe('the plug-in channel on the device', () => {
  afterEach(() => {
    // Left in place, the fake would make the missing-module case depend on test order.
    delete (NativeModules as Record<string, unknown>).Vesko;
  });

  it('says the plug-in is not there when the app was built without it', async () => {
    await expect(createVeskoPlatform().getDownloadsList()).rejects.toBeInstanceOf(
      VeskoUnavailableError,
    );
  });

  it('invokes the native module with the method and its arguments', async () => {
    const invokeMethod = jest.fn(async () => []);
    (NativeModules as Record<string, unknown>).Vesko = { invokeMethod };
    const platform = createVeskoPlatform();
    await expect(platform.getDownloadsList()).resolves.toEqual([]);
    await platform.getDownloadMovie({ media_id: '7' });
    // A call without arguments arrives as null, since the channel replaces undefined.
    expect(invokeMethod.mock.calls).toEqual([
      ['get_downloads_list', null],
      ['get_download_movie', { media_id: '7' }],
    ]);
  });
});
