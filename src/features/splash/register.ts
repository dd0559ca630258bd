/*
 * Ties the start-up cubit to its token, so that building it gathers the user-details use case, the
 * router and three local stores from the locator. Work the cubit may start later, such as clearing
 * the cached login or preloading the main screen, is handed over as functions instead of results.
 */
import { AppRouterToken, MainRoute } from '@/config/routes/app_router';
import { sl } from '@/core/di/service_locator';
import { LogoutLocalDataSourceToken } from '@/features/general/logout/domain/logout_local_data_source';
import { TopMoviesLocalDataSourceToken } from '@/features/onboarding/domain/top_movies_local_data_source';
import { AllProfileLocalDataSourceToken } from '@/features/select_user/domain/all_profile_local_data_source';
import { UserDetailsUseCaseToken } from '@/features/sign_in';
import { LoginLocalDataSourceToken } from '@/features/sign_in/domain/login_local_data_source';
import { VeskoInit } from '@/initiali/vesko_init';

import { SplashCubit, SplashCubitToken } from './presentation/cubit/splash_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerSplash(): void {
  // The lookups stand inside the arrow function, so `registerSplash` itself resolves none of these
  // tokens.
  sl.registerFactory(
    SplashCubitToken,
    () =>
      new SplashCubit(sl.get(UserDetailsUseCaseToken), {
        router: sl.get(AppRouterToken),
        loginLocal: sl.get(LoginLocalDataSourceToken),
        profilesLocal: sl.get(AllProfileLocalDataSourceToken),
        onboardingLocal: sl.get(TopMoviesLocalDataSourceToken),
        // Looked up when called, not when the cubit is built.
        logoutFromCache: () => sl.get(LogoutLocalDataSourceToken).logoutFromCache(),
        configurePlugin: () => new VeskoInit().init(),
        preloadMainScreen: () => sl.get(AppRouterToken).preload(MainRoute),
      }),
  );
}
