import { token } from '@/core/di/service_locator';

import type { VersionModel } from '../data/models/version_model';

export interface VersionLocalDataSource {
  /** The version record of the last start-up check; none when absent or unreadable. */
  checkIfIsApprovedVersionFromCache(): Promise<VersionModel | null>;
  /** The start-page rule last acted on; none when absent. */
  getMainPageHtmlStatusFromCache(): Promise<string | null>;
  saveMainPageHtmlStatusInCache(status: string): Promise<void>;
  /** The lock-page status last acted on; none when absent. */
  getCheckVersionDialogStatusFromCache(): Promise<string | null>;
  saveCheckVersionDialogStatusInCache(status: string): Promise<void>;
}

export const VersionLocalDataSourceToken = token<VersionLocalDataSource>('VersionLocalDataSource');
