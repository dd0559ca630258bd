/*
 * States what the domain layer needs in order to read the device list, and the token by which an
 * implementation is looked up.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';

import type { MyDevices } from '../entities/my_devices';

export interface MyDevicesRepositore {
  getMyDevices(): Promise<Either<Failure, MyDevices>>;
}

export const MyDevicesRepositoreToken = token<MyDevicesRepositore>('MyDevicesRepositore');
