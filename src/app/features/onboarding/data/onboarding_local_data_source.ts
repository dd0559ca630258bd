/*
 * Keeps one boolean in the preference store, set to true when onboarding is finished and never set
 * back here.
 */
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import type { OnBoardingLocalDataSource } from '../domain/onboarding_flag';

/** The onboarding flag over the preference store, in the streaming edition's entry. */
export class OnBoardingLocalDataSourceImpl implements OnBoardingLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  async showOnBoardingScreen(): Promise<boolean> {
    // With nothing stored yet the fallback gives false, which counts as onboarding not finished.
    return this.store.getBool(CacheKeys.skippedOnBoardingScreen) ?? false;
  }

  async isSkippedOnBoardingStatus(): Promise<void> {
    this.store.setBool(CacheKeys.skippedOnBoardingScreen, true);
  }
}
