/*
 * Reads the package and device facts once from a replaceable source and writes them into the
 * shared values behind the request headers. The static properties hold no copy: reading or setting
 * one goes straight to deviceHeaderValues. Until init has run, they show whatever that object
 * already holds.
 */
import { deviceHeaderValues, UNKNOWN, type PackageInfo } from '@/core/api/device_header_values';
import { logger } from '@/core/log';

import { deviceFacts } from './device_facts';
import type { DeviceFactsFacility, PackageFacts } from './device_facts/types';

function packageInfoFrom(facts: PackageFacts): PackageInfo {
  // Null and the empty string both become UNKNOWN, so each field of the result is a non-empty
  // text.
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
  // The facts live in the request headers' values, which these stand for.
  static get packageInfo(): PackageInfo {
    return deviceHeaderValues.packageInfo;
  }
  static set packageInfo(value: PackageInfo) {
    deviceHeaderValues.packageInfo = value;
  }
  static get deviceInfoData(): Record<string, unknown> {
    return deviceHeaderValues.deviceInfoData;
  }
  static set deviceInfoData(value: Record<string, unknown>) {
    deviceHeaderValues.deviceInfoData = value;
  }
  /** The build identifier; null when the device has none. */
  static get deviceId(): string | null {
    return deviceHeaderValues.deviceId;
  }
  static set deviceId(value: string | null) {
    deviceHeaderValues.deviceId = value;
  }
  static get platformType(): string {
    return deviceHeaderValues.platformType;
  }
  static set platformType(value: string) {
    deviceHeaderValues.platformType = value;
  }

  /** Where the facts come from; tests replace it. */
  static facts: DeviceFactsFacility = deviceFacts;

  /**
   * The two reads fail independently: a failed package read keeps the earlier package facts, and
   * the device read still runs. The platform word is set in either case.
   */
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
      // The map keeps the raw id; only the device id is trimmed. ' X1 ' gives 'X1', while blanks,
      // a missing key or a value that is not a string give null.
      const id = typeof info.id === 'string' ? info.id.trim() : '';
      DeviceInformationInit.deviceId = id === '' ? null : id;
    } catch {
      // The error entry replaces the whole map, but deviceId keeps its earlier value.
      DeviceInformationInit.deviceInfoData = { 'Error:': 'Failed to get platform version.' };
    }
    DeviceInformationInit.platformType = facts.platform;
  }
}
