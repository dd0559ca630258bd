export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore: string;
}

const unknownPackage = (): PackageInfo => ({
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
  buildSignature: 'Unknown',
  installerStore: 'Unknown',
});

/**
 * Package and device facts sent with every request.
 * Placeholder: the facts are not read yet.
 */
export class DeviceInformationInit {
  static packageInfo: PackageInfo = unknownPackage();
  static deviceInfoData: Record<string, unknown> = {};
  /** The build identifier; null when the device has none. */
  static deviceId: string | null = 'Unknown';
  static platformType = 'Unknown';

  static async init(): Promise<void> {}
}
