import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { Logout } from '../entities/logout';

export interface LogoutRepositore {
  /** Signs this device out; the service's agreement (or a 403) signs it out locally too. */
  logout(params: RequestFields): Promise<Either<Failure, Logout>>;
  logoutOtherDevices(params: RequestFields): Promise<Either<Failure, Logout>>;
  logoutSpecificDevices(params: RequestFields): Promise<Either<Failure, Logout>>;
}

export const LogoutRepositoreToken = token<LogoutRepositore>('LogoutRepositore');
