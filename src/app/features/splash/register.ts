/*
 * Registers how the splash cubit is built, binding its wait to the stored onboarding flag and the
 * Firebase auth listener.
 */
import { sl } from '@/core/di/service_locator';

import { AppRouterToken } from '../../config/routes/app_router';
import { FirebaseInitExplore } from '../../initiali/firebase_init';
import { OnBoardingLocalDataSourceToken } from '../onboarding';
import { SplashCubit, SplashCubitToken } from './presentation/splash_cubit';

export function registerSplashCubit(): void {
  sl.registerFactory(
    SplashCubitToken,
    () =>
      new SplashCubit({
        router: sl.get(AppRouterToken),
        // SplashCubit takes true from here as onboarding finished and goes to MainRoute; the
        // lookup waits until the three seconds are over.
        onBoardingDone: () => sl.get(OnBoardingLocalDataSourceToken).showOnBoardingScreen(),
        startAuthListener: () => FirebaseInitExplore.firebaseAuthUserChanges(),
      }),
  );
}
