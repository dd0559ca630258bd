import { token } from '@/core/di/service_locator';

/** The code check keeps nothing on the device; the sign-in record stays as it is. */
export type VerificationCodeLocalDataSource = object;

export class VerificationCodeLocalDataSourceImpl implements VerificationCodeLocalDataSource {}

export const VerificationCodeLocalDataSourceToken = token<VerificationCodeLocalDataSource>(
  'VerificationCodeLocalDataSource',
);
