import { saveToCache } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import type { TopMoviesModel } from '../models/top_movies_model';

export interface TopMoviesLocalDataSource {
  saveTopMoviesInCache(model: TopMoviesModel): Promise<void>;
  /** True once onboarding was finished or skipped (then it is not shown again). */
  showOnBoardingScreen(): Promise<boolean>;
}

/** Sets the onboarding flag; both editions read and set the same entry. */
export interface OnBoardingLocalDataSource {
  isSkippedOnBoardingStatus(): Promise<void>;
}

export class TopMoviesLocalDataSourceImpl
  implements TopMoviesLocalDataSource, OnBoardingLocalDataSource
{
  constructor(private readonly store: PreferenceStore) {}

  async saveTopMoviesInCache(model: TopMoviesModel): Promise<void> {
    saveToCache(this.store, CacheKeys.topMovies, model.toJson());
  }

  async showOnBoardingScreen(): Promise<boolean> {
    return this.store.getBool(CacheKeys.skippedOnBoardingScreen) ?? false;
  }

  async isSkippedOnBoardingStatus(): Promise<void> {
    this.store.setBool(CacheKeys.skippedOnBoardingScreen, true);
  }
}

export const TopMoviesLocalDataSourceToken = token<TopMoviesLocalDataSource>(
  'TopMoviesLocalDataSource',
);
export const OnBoardingLocalDataSourceToken = token<OnBoardingLocalDataSource>(
  'OnBoardingLocalDataSource',
);
