import { token } from '@/core/di/service_locator';

/** The local half of a sign-out. */
export interface LogoutLocalDataSource {
  logoutFromCache(): Promise<void>;
}

export const LogoutLocalDataSourceToken = token<LogoutLocalDataSource>('LogoutLocalDataSource');
