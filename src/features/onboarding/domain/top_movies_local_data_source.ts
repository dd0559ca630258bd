import { token } from '@/core/di/service_locator';

import type { TopMoviesModel } from '../data/models/top_movies_model';

export interface TopMoviesLocalDataSource {
  saveTopMoviesInCache(model: TopMoviesModel): Promise<void>;
  /** True once onboarding was finished or skipped (then it is not shown again). */
  showOnBoardingScreen(): Promise<boolean>;
}

/** Sets the onboarding flag; both editions read and set the same entry. */
export interface OnBoardingLocalDataSource {
  isSkippedOnBoardingStatus(): Promise<void>;
}

export const TopMoviesLocalDataSourceToken = token<TopMoviesLocalDataSource>(
  'TopMoviesLocalDataSource',
);

export const OnBoardingLocalDataSourceToken = token<OnBoardingLocalDataSource>(
  'OnBoardingLocalDataSource',
);
