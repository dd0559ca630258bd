import { AppRouterToken, SignInRoute } from '@/config/routes/app_router';
import { Cubit } from '@/core/bloc/cubit';
import { sl, token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { CrispChatInit } from '@/initiali/crisp_chat_init';
import { DeviceInformationInit } from '@/initiali/device_information_init';
import { FirebaseInit } from '@/initiali/firebase_init';

import {
  LogoutError,
  LogoutInitial,
  LogoutLoading,
  LogoutSuccessful,
  type LogoutState,
} from './logout_state';
import type { Logout } from '../../domain/entities/logout';

export * from './logout_state';

type LogoutCall = UseCase<Logout, RequestFields>;

/** This installation's id for the service: the device id, or the push token without one. */
const deviceIdField = () => ({
  device_id: DeviceInformationInit.deviceId ?? FirebaseInit.fcmToken,
});

/** Sign-out of this device, of every other device, or of one given device. */
export class LogoutCubit extends Cubit<LogoutState> {
  /** True while a sign-out request runs; drives a spinner, refuses nothing. */
  isLoading = false;

  constructor(
    private readonly logoutUseCase: LogoutCall,
    private readonly logoutOtherDevicesUseCase: LogoutCall,
    private readonly logoutSpecificDevicesUseCase: LogoutCall,
  ) {
    super(new LogoutInitial());
  }

  /** Signs this device out; on the service's agreement the sign-in page opens. */
  async logout(): Promise<void> {
    await this.run(this.logoutUseCase, deviceIdField(), (answer) =>
      this.moveToSignInScreen(answer),
    );
  }

  /** Signs out every other device of the account; shows nothing. */
  logoutOtherDevices(): Promise<void> {
    return this.run(this.logoutOtherDevicesUseCase, deviceIdField());
  }

  /** Signs out the device of the given record of the device list; shows nothing. */
  logoutSpecificDevices(tokenId: number): Promise<void> {
    return this.run(this.logoutSpecificDevicesUseCase, { token_id: tokenId });
  }

  /** The follow-up of this device's answer. */
  async moveToSignInScreen(answer: Logout): Promise<void> {
    await CrispChatInit.instance.resetSession();
    if (answer.status === 403 || answer.success === true) {
      sl.get(AppRouterToken)
        .replace(SignInRoute)
        .catch((error: unknown) => logger.error('Could not open the sign-in page', error));
    }
    if (answer.success !== true) Constants.buildSnackBar(AlertType.error, answer.message ?? '');
  }

  private async run(
    useCase: LogoutCall,
    params: RequestFields,
    onAnswer?: (answer: Logout) => Promise<void>,
  ): Promise<void> {
    this.isLoading = true;
    try {
      this.emit(new LogoutLoading());
      const result = await useCase.call(params);
      if (result.isLeft) {
        this.isLoading = false;
        this.emit(new LogoutError(mapFailureToMessage(result.value)));
        return;
      }
      await onAnswer?.(result.value);
      this.isLoading = false;
      this.emit(new LogoutSuccessful(result.value));
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    } finally {
      this.isLoading = false;
    }
  }
}

export const LogoutCubitToken = token<LogoutCubit>('LogoutCubit');
