/*
 * Keeps the version feature's launch memory in the preference store: the cached version record and
 * two status texts. The record is decoded from its stored form, while the statuses are read and
 * written as plain text.
 */
import { readFromCache } from '@/core/data/layers';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import type { VersionLocalDataSource } from '../../domain/version_local_data_source';
import { VersionModel } from '../models/version_model';
export { VersionLocalDataSourceToken } from '../../domain/version_local_data_source';
export type { VersionLocalDataSource } from '../../domain/version_local_data_source';

export class VersionLocalDataSourceImpl implements VersionLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  async checkIfIsApprovedVersionFromCache(): Promise<VersionModel | null> {
    // Passing `VersionModel.fromJson` makes the cached record go through the same type checks as
    // an answer from the service.
    return readFromCache(this.store, CacheKeys.checkIfIsApprovedVersion, VersionModel.fromJson);
  }

  async getMainPageHtmlStatusFromCache(): Promise<string | null> {
    return this.store.getString(CacheKeys.mainPageHtmlStatus);
  }

  async saveMainPageHtmlStatusInCache(status: string): Promise<void> {
    // The start-page rule has its own key, apart from the lock-page status, so saving one leaves
    // the other as it was.
    this.store.setString(CacheKeys.mainPageHtmlStatus, status);
  }

  async getCheckVersionDialogStatusFromCache(): Promise<string | null> {
    return this.store.getString(CacheKeys.checkVersionDialogStatus);
  }

  async saveCheckVersionDialogStatusInCache(status: string): Promise<void> {
    this.store.setString(CacheKeys.checkVersionDialogStatus, status);
  }
}
