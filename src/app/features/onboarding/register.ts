import { sl } from '@/core/di/service_locator';
import { PreferenceStoreToken } from '@/core/storage/preference_store';

import {
  OnBoardingLocalDataSourceImpl,
  OnBoardingLocalDataSourceToken,
} from './data/onboarding_local_data_source';

export function registerOnBoardingDataSource(): void {
  sl.registerLazySingleton(
    OnBoardingLocalDataSourceToken,
    () => new OnBoardingLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
}
