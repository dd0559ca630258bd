import { widenedToken } from '@/core/di/service_locator';
import {
  SignedInRecordSourceToken,
  type SignedInRecordSource,
} from '@/core/session/signed_in_sources';
import type { JsonMap } from '@/core/utils/json';

import type { LoginInfoEmailPassword } from './records/login_info_email_password';
import type { LoginModel } from './records/login_model';

/** Anything that has the sign-in record's JSON form (a `LoginModel`, a registration answer). */
export interface LoginRecordSource {
  toJson(): JsonMap;
}

/**
 * The signed-in account on this device: the sign-in record and the remembered
 * credentials. The record lives in the preference store without its access
 * token; the token lives in secure storage, and every read joins the two.
 */
export interface LoginLocalDataSource {
  /** The stored record with its access token; none when signed out or unreadable. */
  getLoginInfo(): Promise<LoginModel | null>;
  /** Replaces the stored record; answers false (and keeps the old one) when it cannot be stored. */
  saveUserLoginInfoInCache(record: LoginRecordSource): Promise<boolean>;
  /** Removes the record and its token (the local sign-out). */
  removeLoginInfo(): Promise<void>;
  getLoginInfoEmailAndPasswordAndFcmToken(): Promise<LoginInfoEmailPassword | null>;
  saveLoginInfoEmailAndPasswordAndFcmToken(info: LoginInfoEmailPassword): Promise<boolean>;
}

// The key core's start-up readers share (see `SignedInRecordSourceToken`).
export const LoginLocalDataSourceToken = widenedToken<LoginLocalDataSource, SignedInRecordSource>(
  SignedInRecordSourceToken,
);
