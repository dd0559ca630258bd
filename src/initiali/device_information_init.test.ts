/*
 * Runs DeviceInformationInit.init against made-up fact sources and, in the last test, against the
 * real web facts, then reads the results back from the static properties. Those statics outlive a
 * test, so the source, the device id and the platform word are put back after each one.
 */
import { deviceFacts } from './device_facts/index.web';
import type { DeviceFactsFacility, PackageFacts } from './device_facts/types';
import { DeviceInformationInit } from './device_information_init';

/**
 * Holds one null and one empty string, so that both kinds of missing fact are covered.
 */
const PACKAGE: PackageFacts = {
  appName: 'Tarvik',
  packageName: 'com.example.tv',
  version: '2.1.0',
  buildNumber: '41',
  buildSignature: null,
  installerStore: '',
};

function facts(device: () => Promise<Record<string, unknown>>): DeviceFactsFacility {
  return { platform: 'android', readPackage: async () => PACKAGE, readDevice: device };
}

describe('DeviceInformationInit', () => {
  const original = DeviceInformationInit.facts;
  // The package and device maps are not reset here; each test calls init, which writes both,
  // before it reads them.
  afterEach(() => {
    DeviceInformationInit.facts = original;
    DeviceInformationInit.deviceId = 'Unknown';
    DeviceInformationInit.platformType = 'Unknown';
  });

  // The id is trimmed for deviceId, and what is then empty, or was no string at all, becomes null:
  // '   ' gives null, not ''.
  it.each([
    ['TQ3A.230901.001', 'TQ3A.230901.001'],
    ['  TQ3A.230901.001 ', 'TQ3A.230901.001'],
    ['   ', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads the build id %p as the device id %p', async (id, deviceId) => {
    DeviceInformationInit.facts = facts(async () => ({ model: 'Pixel 8', id }));
    await DeviceInformationInit.init();
    expect(DeviceInformationInit.deviceId).toBe(deviceId);
    // The map keeps the id as the platform gave it.
    expect(DeviceInformationInit.deviceInfoData).toEqual({ model: 'Pixel 8', id });
    expect(DeviceInformationInit.platformType).toBe('android');
  });

  it('reads missing package facts as "Unknown"', async () => {
    DeviceInformationInit.facts = facts(async () => ({}));
    await DeviceInformationInit.init();
    expect(DeviceInformationInit.packageInfo).toEqual({
      appName: 'Tarvik',
      packageName: 'com.example.tv',
      version: '2.1.0',
      buildNumber: '41',
      buildSignature: 'Unknown',
      installerStore: 'Unknown',
    });
  });

  it('keeps the device id when the device information fails', async () => {
    // A value that differs from the 'Unknown' of the reset shows that init leaves the id alone,
    // neither clearing nor replacing it.
    DeviceInformationInit.deviceId = 'EARLIER';
    DeviceInformationInit.facts = facts(async () => {
      throw new Error('PlatformException');
    });
    await DeviceInformationInit.init();
    expect(DeviceInformationInit.deviceInfoData).toEqual({
      'Error:': 'Failed to get platform version.',
    });
    expect(DeviceInformationInit.deviceId).toBe('EARLIER');
  });

  it('on the web reads the browser facts, with no device id, and names the platform as the app does', async () => {
    DeviceInformationInit.facts = deviceFacts;
    await DeviceInformationInit.init();
    expect(DeviceInformationInit.platformType).toBe('android');
    // The web map has no id key. The reset left 'Unknown', so null proves that init wrote it.
    expect(DeviceInformationInit.deviceId).toBeNull();
    expect(Object.keys(DeviceInformationInit.deviceInfoData)).toEqual([
      'version.release',
      'version.baseOS',
      'manufacturer',
      'model',
      'supportedAbis',
      'isPhysicalDevice',
    ]);
  });
});
