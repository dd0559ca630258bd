/*
 * Checks the device facts read from the Expo modules, which are replaced by fixed values, so each
 * expected fact can be traced to one mocked constant. Jest hoists the mocks above the import, so
 * the module under test sees them when it loads.
 */
import { deviceFacts } from './index';

jest.mock('expo-application', () => ({
  applicationName: 'The Ondrel',
  applicationId: 'test.ondrel',
  nativeApplicationVersion: '4.1.0',
  nativeBuildVersion: '41',
}));
jest.mock('expo-device', () => ({
  platformApiLevel: 34,
  osVersion: '14',
  osName: 'Android',
  brand: 'Brand',
  designName: 'design',
  osBuildId: 'build',
  osBuildFingerprint: 'fingerprint',
  osInternalBuildId: 'internal',
  manufacturer: 'Maker',
  modelName: 'Model 7',
  productName: 'product',
  supportedCpuArchitectures: ['arm64-v8a'],
  isDevice: true,
  getPlatformFeaturesAsync: jest.fn(async () => ['android.hardware.wifi']),
}));

describe('device facts on the device', () => {
  it('reads the platform word and the package', async () => {
    // Nothing here mocks Platform, so the word comes from the platform that the tests run under.
    expect(deviceFacts.platform).toBe('android');
    await expect(deviceFacts.readPackage()).resolves.toEqual({
      appName: 'The Ondrel',
      packageName: 'test.ondrel',
      version: '4.1.0',
      buildNumber: '41',
      buildSignature: null,
      installerStore: null,
    });
  });

  it('reads the device map in its fixed key order', async () => {
    const device = await deviceFacts.readDevice();
    // Comparing the key list as an array makes the order count; an object comparison would let
    // reordered keys pass.
    expect(Object.keys(device)).toEqual([
      'version.sdkInt',
      'version.release',
      'version.baseOS',
      'brand',
      'device',
      'display',
      'fingerprint',
      'id',
      'manufacturer',
      'model',
      'product',
      'supportedAbis',
      'isPhysicalDevice',
      'systemFeatures',
    ]);
    // The id must be 'internal', from osInternalBuildId, and not 'build', which goes to display.
    expect(device).toMatchObject({
      id: 'internal',
      model: 'Model 7',
      systemFeatures: ['android.hardware.wifi'],
    });
  });
});
