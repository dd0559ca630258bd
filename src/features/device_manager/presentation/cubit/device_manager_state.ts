import type { DeviceRecord, MyDevices } from '../../domain/entities/my_devices';

export abstract class DeviceManagerState {}
export class DeviceManagerInitial extends DeviceManagerState {}
export class DeviceManagerIsLoading extends DeviceManagerState {}
/** The service answered (also unsuccessfully, or the offline answer). */
export class DeviceManagerSuccessful extends DeviceManagerState {
  constructor(readonly myDevices: MyDevices) {
    super();
  }
}
export class DeviceManagerError extends DeviceManagerState {
  constructor(readonly message: string) {
    super();
  }
}

/** The toast a state calls for, or null. */
export function deviceManagerErrorOf(state: DeviceManagerState): string | null {
  if (state instanceof DeviceManagerError) return state.message;
  if (state instanceof DeviceManagerSuccessful && state.myDevices.success !== true) {
    return state.myDevices.message ?? '';
  }
  return null;
}

/** The list split for the screen: this device first, then the others in list order. */
export interface DeviceList {
  readonly current: DeviceRecord;
  readonly others: readonly DeviceRecord[];
}

/**
 * Finds this device in the list: the first record whose "device_id", trimmed,
 * equals the local id (the device id trimmed, or else the push token as it
 * is). A record without "device_id" never matches; with no match, null.
 */
export function splitDevices(
  devices: readonly DeviceRecord[],
  deviceId: string | null,
  pushToken: string,
): DeviceList | null {
  const localId = deviceId === null ? pushToken : deviceId.trim();
  const index = devices.findIndex(
    (device) => device.device_id !== undefined && device.device_id.trim() === localId,
  );
  if (index < 0) return null;
  return { current: devices[index], others: devices.filter((_, i) => i !== index) };
}
