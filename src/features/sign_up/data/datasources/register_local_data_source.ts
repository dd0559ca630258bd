import { token } from '@/core/di/service_locator';
import type {
  LoginLocalDataSource,
  LoginRecordSource,
} from '@/features/sign_in/domain/login_local_data_source';

/** Stores a registration answer as the sign-in record. */
export interface RegisterLocalDataSource {
  /** Answers false (and keeps the old record) when it cannot be stored. */
  saveUserRegisterInfoInCache(record: LoginRecordSource): Promise<boolean>;
}

/** Writes through the sign-in source, so the access token goes where every token goes. */
export class RegisterLocalDataSourceImpl implements RegisterLocalDataSource {
  constructor(private readonly login: LoginLocalDataSource) {}

  saveUserRegisterInfoInCache(record: LoginRecordSource): Promise<boolean> {
    return this.login.saveUserLoginInfoInCache(record);
  }
}

export const RegisterLocalDataSourceToken =
  token<RegisterLocalDataSource>('RegisterLocalDataSource');
