/*
 * Maps Expo's application and device constants to the package facts and the device map. Both
 * readers look the values up at the time of the call and hand on nulls unchanged, leaving it to
 * the caller to put a word in their place.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFactsFacility } from './types';

export type { DeviceFactsFacility, PackageFacts } from './types';

/** The Android build information that the device reports. */
export const deviceFacts: DeviceFactsFacility = {
  platform: Platform.OS,
  // The version falls back to the one in the Expo config when the native side reports null.
  readPackage: async () => ({
    appName: Application.applicationName,
    packageName: Application.applicationId,
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
    buildNumber: Application.nativeBuildVersion,
    buildSignature: null,
    installerStore: null,
  }),
  // The feature list is the one awaited value; if it rejects, the whole map fails.
  readDevice: async () => ({
    'version.sdkInt': Device.platformApiLevel,
    'version.release': Device.osVersion,
    'version.baseOS': Device.osName,
    brand: Device.brand,
    device: Device.designName,
    display: Device.osBuildId,
    fingerprint: Device.osBuildFingerprint,
    id: Device.osInternalBuildId,
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    product: Device.productName,
    supportedAbis: Device.supportedCpuArchitectures,
    isPhysicalDevice: Device.isDevice,
    systemFeatures: await Device.getPlatformFeaturesAsync(),
  }),
};
