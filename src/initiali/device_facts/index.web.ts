import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceFactsFacility } from './types';

export type { DeviceFactsFacility, PackageFacts } from './types';

const UNKNOWN = 'Unknown';

/**
 * Facts of the web export: what the browser tells about itself, "Unknown"
 * where it tells nothing. A browser has no build identifier, so the map has
 * no "id" and the device id reads as none. The web export stands in for the
 * Android app, so it names the platform as the app does: the service and the
 * push topics see one kind of client.
 */
export const deviceFacts: DeviceFactsFacility = {
  platform: 'android',
  readPackage: async () => ({
    appName: Constants.expoConfig?.name ?? null,
    packageName: null,
    version: Constants.expoConfig?.version ?? null,
    buildNumber: null,
    buildSignature: null,
    installerStore: null,
  }),
  readDevice: async () => ({
    'version.release': Device.osVersion || UNKNOWN,
    'version.baseOS': Device.osName || UNKNOWN,
    manufacturer: Device.manufacturer ?? UNKNOWN,
    model: Device.modelName ?? UNKNOWN,
    supportedAbis: Device.supportedCpuArchitectures ?? [],
    isPhysicalDevice: Device.isDevice,
  }),
};
