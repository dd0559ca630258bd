import { logger } from '@/core/log';

import { deviceFacts } from './device_facts';
import type { DeviceFactsFacility, PackageFacts } from './device_facts/types';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore: string;
}

const UNKNOWN = 'Unknown';

const unknownPackage = (): PackageInfo => ({
  appName: UNKNOWN,
  packageName: UNKNOWN,
  version: UNKNOWN,
  buildNumber: UNKNOWN,
  buildSignature: UNKNOWN,
  installerStore: UNKNOWN,
});

function packageInfoFrom(facts: PackageFacts): PackageInfo {
  const known = (value: string | null) => (value === null || value === '' ? UNKNOWN : value);
  return {
    appName: known(facts.appName),
    packageName: known(facts.packageName),
    version: known(facts.version),
    buildNumber: known(facts.buildNumber),
    buildSignature: known(facts.buildSignature),
    installerStore: known(facts.installerStore),
  };
}

/** Package and device facts sent with every request. */
export class DeviceInformationInit {
  static packageInfo: PackageInfo = unknownPackage();
  static deviceInfoData: Record<string, unknown> = {};
  /** The build identifier; null when the device has none. */
  static deviceId: string | null = UNKNOWN;
  static platformType = UNKNOWN;

  /** Where the facts come from; tests replace it. */
  static facts: DeviceFactsFacility = deviceFacts;

  static async init(): Promise<void> {
    const facts = DeviceInformationInit.facts;
    try {
      DeviceInformationInit.packageInfo = packageInfoFrom(await facts.readPackage());
    } catch (error) {
      logger.warn('Package information unavailable', error);
    }
    try {
      const info = await facts.readDevice();
      DeviceInformationInit.deviceInfoData = info;
      const id = typeof info.id === 'string' ? info.id.trim() : '';
      DeviceInformationInit.deviceId = id === '' ? null : id;
    } catch {
      DeviceInformationInit.deviceInfoData = { 'Error:': 'Failed to get platform version.' };
    }
    DeviceInformationInit.platformType = facts.platform;
  }
}
