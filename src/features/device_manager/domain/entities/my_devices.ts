/** One signed-in device of the account, as the service lists it. */
export interface DeviceRecord {
  /** Sent as "token_id" to sign that device out. */
  id?: number;
  /** Compared with this device's id to find the current device. */
  device_id?: string;
  app_version?: string;
  device_type?: string;
  device_info_name?: string;
  device_info_id?: string;
  device_info_version?: string;
}

/** The answer of "user/my_devices"; compares by value. */
export class MyDevices {
  constructor(
    readonly success: boolean | undefined,
    /** An absent list reads as empty. */
    readonly data: readonly DeviceRecord[],
    readonly message?: string,
    readonly status?: number,
  ) {}
}
