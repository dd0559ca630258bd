/*
 * Keeps onboarding data in the preference store: the last poster answer as JSON, and a flag that
 * tells whether onboarding is over. One class serves both local data source interfaces.
 */
import { saveToCache } from '@/core/data/layers';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import type {
  TopMoviesLocalDataSource,
  OnBoardingLocalDataSource,
} from '../../domain/top_movies_local_data_source';
import type { TopMoviesModel } from '../models/top_movies_model';
export {
  TopMoviesLocalDataSourceToken,
  OnBoardingLocalDataSourceToken,
} from '../../domain/top_movies_local_data_source';
export type {
  TopMoviesLocalDataSource,
  OnBoardingLocalDataSource,
} from '../../domain/top_movies_local_data_source';

export class TopMoviesLocalDataSourceImpl
  implements TopMoviesLocalDataSource, OnBoardingLocalDataSource
{
  constructor(private readonly store: PreferenceStore) {}

  async saveTopMoviesInCache(model: TopMoviesModel): Promise<void> {
    saveToCache(this.store, CacheKeys.topMovies, model.toJson());
  }

  /**
   * Returns the stored flag itself, so true means onboarding is over; a missing entry reads as
   * false.
   */
  async showOnBoardingScreen(): Promise<boolean> {
    return this.store.getBool(CacheKeys.skippedOnBoardingScreen) ?? false;
  }

  /**
   * Writes the flag rather than asking for it; `showOnBoardingScreen` answers true afterwards.
   */
  async isSkippedOnBoardingStatus(): Promise<void> {
    this.store.setBool(CacheKeys.skippedOnBoardingScreen, true);
  }
}
