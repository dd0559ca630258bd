/*
 * Registers the onboarding flag's data source lazily: the preference store is looked up only when
 * the data source is built, not during this call.
 */
import { sl } from '@/core/di/service_locator';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import { OnBoardingLocalDataSourceImpl } from './data/onboarding_local_data_source';
import { OnBoardingLocalDataSourceToken } from './domain/onboarding_flag';

export function registerOnBoardingDataSource(): void {
  sl.registerLazySingleton(
    OnBoardingLocalDataSourceToken,
    () => new OnBoardingLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
}
