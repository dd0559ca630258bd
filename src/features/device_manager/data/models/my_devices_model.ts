/*
 * Turns the JSON answer about signed-in devices into domain objects, reading the envelope fields
 * here and passing each element of "data" to the record reader.
 */
import {
  isJsonMap,
  optionalBool,
  optionalInt,
  optionalList,
  optionalString,
  optionalText,
  type JsonMap,
} from '@/core/utils/json';

import { MyDevices, type DeviceRecord } from '../../domain/entities/my_devices';

/** The JSON form of a device record. */
export const DataModel = {
  fromJson(json: JsonMap): DeviceRecord {
    return {
      id: optionalInt(json, 'id'),
      device_id: optionalText(json, 'device_id'),
      app_version: optionalText(json, 'app_version'),
      device_type: optionalString(json, 'device_type'),
      device_info_name: optionalString(json, 'device_info_name'),
      device_info_id: optionalText(json, 'device_info_id'),
      device_info_version: optionalText(json, 'device_info_version'),
    };
  },
};

/** The JSON form of `MyDevices`; it is not cached. */
export class MyDevicesModel extends MyDevices {
  static fromJson(json: JsonMap): MyDevicesModel {
    const list = optionalList(json, 'data') ?? [];
    return new MyDevicesModel(
      optionalBool(json, 'success'),
      list.map((item) => {
        // One element that is not an object spoils the whole answer: with a record followed by the
        // number 5, the throw at 5 means no model is built, rather than a list that silently lacks
        // a device.
        if (!isJsonMap(item)) throw new TypeError('A device record is a JSON object');
        return DataModel.fromJson(item);
      }),
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }
}
