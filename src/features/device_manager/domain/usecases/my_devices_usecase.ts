/*
 * Carries a request for the device list from the state holder to the repository and returns the
 * repository's result unchanged, failures included.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { MyDevices } from '../entities/my_devices';
import type { MyDevicesRepositore } from '../repositories/my_devices_repositore';

/** The devices signed in to the account. */
export class MyDevicesUseCase implements UseCase<MyDevices, NoParams> {
  constructor(private readonly repository: MyDevicesRepositore) {}

  /**
   * The parameter is there to fit the `UseCase` shape and is not read.
   */
  call(_params: NoParams): Promise<Either<Failure, MyDevices>> {
    return this.repository.getMyDevices();
  }
}

export const MyDevicesUseCaseToken = token<MyDevicesUseCase>('MyDevicesUseCase');
