/*
 * Loads the device list and announces each stage as a state, while keeping the last answer in a
 * field that outlives those states. Loads may overlap, so each takes a number and only the newest
 * may publish its result.
 */
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import { noParams } from '@/core/usecase/usecase';

import {
  DeviceManagerError,
  DeviceManagerInitial,
  DeviceManagerIsLoading,
  DeviceManagerSuccessful,
  type DeviceManagerState,
} from './device_manager_state';
import type { MyDevices } from '../../domain/entities/my_devices';
import type { MyDevicesUseCase } from '../../domain/usecases/my_devices_usecase';

export * from './device_manager_state';

/** The account's signed-in devices. */
export class DeviceManagerCubit extends Cubit<DeviceManagerState> {
  /** True until the first answer, and while a load runs. */
  isLoading = true;
  /** The last answer (also an unsuccessful one); a failed load keeps it. */
  devices: MyDevices | null = null;

  /**
   * Number of the newest load.
   */
  private latest = 0;

  constructor(private readonly myDevicesUseCase: MyDevicesUseCase) {
    super(new DeviceManagerInitial());
  }

  async getMyDevices(): Promise<void> {
    // Two calls in a row get 1 and 2; when the first one returns, 1 is no longer the latest and
    // its answer is dropped, even if it arrives last.
    const request = (this.latest += 1);
    this.isLoading = true;
    try {
      this.emit(new DeviceManagerIsLoading());
      const result = await this.myDevicesUseCase.call(noParams);
      // A newer load has started; its answer decides.
      if (request !== this.latest || this.isClosed) return;
      this.isLoading = false;
      if (result.isLeft) {
        this.emit(new DeviceManagerError(mapFailureToMessage(result.value)));
        return;
      }
      // Set before the state is emitted, because the page draws from this field.
      this.devices = result.value;
      this.emit(new DeviceManagerSuccessful(result.value));
    } catch (error) {
      logger.debug(`Bad state... ${error instanceof Error ? error.name : typeof error}`);
    } finally {
      // Also runs after the early return and after a throw; an overtaken load must leave the flag
      // up for the one still running.
      if (request === this.latest) this.isLoading = false;
    }
  }
}

export const DeviceManagerCubitToken = token<DeviceManagerCubit>('DeviceManagerCubit');
