import { token } from '@/core/di/service_locator';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

/**
 * The onboarding flag over the preference store. It is the streaming
 * edition's entry too: finishing onboarding in either edition skips it in both.
 */
export class OnBoardingLocalDataSourceImpl {
  constructor(private readonly store: PreferenceStore) {}

  /** True once onboarding was finished (then it is not shown again). */
  async showOnBoardingScreen(): Promise<boolean> {
    return this.store.getBool(CacheKeys.skippedOnBoardingScreen) ?? false;
  }

  async isSkippedOnBoardingStatus(): Promise<void> {
    this.store.setBool(CacheKeys.skippedOnBoardingScreen, true);
  }
}

export const OnBoardingLocalDataSourceToken = token<OnBoardingLocalDataSourceImpl>(
  'player/OnBoardingLocalDataSourceImpl',
);
