import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceFactsFacility } from './types';

export type { DeviceFactsFacility, PackageFacts } from './types';

const UNKNOWN = 'Unknown';

/**
 * Facts of the web export: what the browser tells about itself, "Unknown"
 * where it tells nothing. A browser has no build identifier, so the map has
 * no "id" and the device id reads as none.
 */
export const deviceFacts: DeviceFactsFacility = {
  platform: 'web',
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
