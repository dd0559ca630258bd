/** The package facts of the installed app. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore: string;
}

export const UNKNOWN = 'Unknown';

export const unknownPackage = (): PackageInfo => ({
  appName: UNKNOWN,
  packageName: UNKNOWN,
  version: UNKNOWN,
  buildNumber: UNKNOWN,
  buildSignature: UNKNOWN,
  installerStore: UNKNOWN,
});

/**
 * The device facts and the push token that every request carries. The
 * start-up steps write them (the device facts step and the push step); the
 * request headers only read them.
 */
export const deviceHeaderValues: {
  packageInfo: PackageInfo;
  deviceInfoData: Record<string, unknown>;
  /** The build identifier; null when the device has none. */
  deviceId: string | null;
  platformType: string;
  /** The push token; "" until known. */
  pushToken: string;
} = {
  packageInfo: unknownPackage(),
  deviceInfoData: {},
  deviceId: UNKNOWN,
  platformType: UNKNOWN,
  pushToken: '',
};
