/*
 * Gives each kind of sign-out its own callable object, so the cubit depends on three
 * interchangeable use cases and not on the repository. Each one forwards its fields to one
 * repository method and returns that promise as it is, adding no checks or error handling.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { Logout } from '../entities/logout';
import type { LogoutRepositore } from '../repositories/logout_repositore';

export class LogoutUseCase implements UseCase<Logout, RequestFields> {
  constructor(private readonly repository: LogoutRepositore) {}

  call(params: RequestFields): Promise<Either<Failure, Logout>> {
    return this.repository.logout(params);
  }
}

export class LogoutOtherDevicesUseCase implements UseCase<Logout, RequestFields> {
  constructor(private readonly repository: LogoutRepositore) {}

  call(params: RequestFields): Promise<Either<Failure, Logout>> {
    return this.repository.logoutOtherDevices(params);
  }
}

export class LogoutSpecificDevicesUseCase implements UseCase<Logout, RequestFields> {
  constructor(private readonly repository: LogoutRepositore) {}

  call(params: RequestFields): Promise<Either<Failure, Logout>> {
    return this.repository.logoutSpecificDevices(params);
  }
}

/**
 * The cubit takes all three use cases under the same type, so the compiler would not notice two of
 * them swapped; these separate keys keep them apart in the locator.
 */
export const LogoutUseCaseToken = token<LogoutUseCase>('LogoutUseCase');
export const LogoutOtherDevicesUseCaseToken = token<LogoutOtherDevicesUseCase>(
  'LogoutOtherDevicesUseCase',
);
export const LogoutSpecificDevicesUseCaseToken = token<LogoutSpecificDevicesUseCase>(
  'LogoutSpecificDevicesUseCase',
);
