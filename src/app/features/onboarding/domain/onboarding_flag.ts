import { token } from '@/core/di/service_locator';

/**
 * The onboarding flag, shared with the streaming edition: finishing
 * onboarding in either edition skips it in both.
 */
export interface OnBoardingLocalDataSource {
  /** True once onboarding was finished (then it is not shown again). */
  showOnBoardingScreen(): Promise<boolean>;
  isSkippedOnBoardingStatus(): Promise<void>;
}

export const OnBoardingLocalDataSourceToken = token<OnBoardingLocalDataSource>(
  'player/OnBoardingLocalDataSourceImpl',
);
