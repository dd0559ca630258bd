/** Package facts as the platform gives them; null where it has none. */
export interface PackageFacts {
  appName: string | null;
  packageName: string | null;
  version: string | null;
  buildNumber: string | null;
  buildSignature: string | null;
  installerStore: string | null;
}

/** The device and package facts that every request carries. */
export interface DeviceFactsFacility {
  /** The platform word: the push topic "<platform>-users" and the request headers use it. */
  readonly platform: string;
  readPackage(): Promise<PackageFacts>;
  /**
   * The device information map, in a fixed key order; its "id" is the build
   * identifier as the platform gives it. Raises when the platform cannot say.
   */
  readDevice(): Promise<Record<string, unknown>>;
}
