import { readFromCache } from '@/core/data/layers';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import { VersionModel } from '../models/version_model';
import { token } from '@/core/di/service_locator';

export interface VersionLocalDataSource {
  /** The version record of the last start-up check; none when absent or unreadable. */
  checkIfIsApprovedVersionFromCache(): Promise<VersionModel | null>;
}

export class VersionLocalDataSourceImpl implements VersionLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  async checkIfIsApprovedVersionFromCache(): Promise<VersionModel | null> {
    return readFromCache(this.store, CacheKeys.checkIfIsApprovedVersion, VersionModel.fromJson);
  }
}

export const VersionLocalDataSourceToken = token<VersionLocalDataSource>('VersionLocalDataSource');
