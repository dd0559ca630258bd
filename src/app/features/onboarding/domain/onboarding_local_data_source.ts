import { token } from '@/core/di/service_locator';

/** The onboarding flag: whether onboarding was finished, and marking it so. */
export interface OnBoardingLocalDataSource {
  /** True once onboarding was finished (then it is not shown again). */
  showOnBoardingScreen(): Promise<boolean>;
  isSkippedOnBoardingStatus(): Promise<void>;
}

export const OnBoardingLocalDataSourceToken = token<OnBoardingLocalDataSource>(
  'player/OnBoardingLocalDataSourceImpl',
);
