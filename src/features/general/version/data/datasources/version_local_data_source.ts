import { readFromCache } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import { VersionModel } from '../models/version_model';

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

export class VersionLocalDataSourceImpl implements VersionLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  async checkIfIsApprovedVersionFromCache(): Promise<VersionModel | null> {
    return readFromCache(this.store, CacheKeys.checkIfIsApprovedVersion, VersionModel.fromJson);
  }

  async getMainPageHtmlStatusFromCache(): Promise<string | null> {
    return this.store.getString(CacheKeys.mainPageHtmlStatus);
  }

  async saveMainPageHtmlStatusInCache(status: string): Promise<void> {
    this.store.setString(CacheKeys.mainPageHtmlStatus, status);
  }

  async getCheckVersionDialogStatusFromCache(): Promise<string | null> {
    return this.store.getString(CacheKeys.checkVersionDialogStatus);
  }

  async saveCheckVersionDialogStatusInCache(status: string): Promise<void> {
    this.store.setString(CacheKeys.checkVersionDialogStatus, status);
  }
}

export const VersionLocalDataSourceToken = token<VersionLocalDataSource>('VersionLocalDataSource');
