import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import type { OnBoardingLocalDataSource } from '../domain/onboarding_local_data_source';

export { OnBoardingLocalDataSourceToken } from '../domain/onboarding_local_data_source';

/**
 * The onboarding flag over the preference store. It is the streaming
 * edition's entry too: finishing onboarding in either edition skips it in both.
 */
export class OnBoardingLocalDataSourceImpl implements OnBoardingLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  /** True once onboarding was finished (then it is not shown again). */
  async showOnBoardingScreen(): Promise<boolean> {
    return this.store.getBool(CacheKeys.skippedOnBoardingScreen) ?? false;
  }

  async isSkippedOnBoardingStatus(): Promise<void> {
    this.store.setBool(CacheKeys.skippedOnBoardingScreen, true);
  }
}
