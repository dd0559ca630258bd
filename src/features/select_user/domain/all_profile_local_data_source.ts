import { widenedToken } from '@/core/di/service_locator';
import {
  SelectedProfileSourceToken,
  type SelectedProfileSource,
} from '@/core/session/signed_in_sources';

import type { AllProfileModel } from '../data/models/all_profile_model';

/** The cached profile data of the device. */
export interface AllProfileLocalDataSource {
  /** The selected profile's id; 0 when none was selected. */
  getSelectedProfileFromCache(): Promise<number>;
  /** Answers whether the id was stored. */
  saveSelectedProfileInCache(profileId: number): Promise<boolean>;
  removeSelectedProfileInCache(): Promise<void>;
  /** The account's cached list; none when absent or no longer readable. */
  getAllProfileFromCache(userId: string): Promise<AllProfileModel | null>;
  saveAllProfileInCache(model: AllProfileModel, userId: string): Promise<boolean>;
  removeKeyForHomeScreenCacheWhenDeleteProfile(key: string): Promise<void>;
}

// The key core's start-up readers share (see `SelectedProfileSourceToken`).
export const AllProfileLocalDataSourceToken = widenedToken<
  AllProfileLocalDataSource,
  SelectedProfileSource
>(SelectedProfileSourceToken);
