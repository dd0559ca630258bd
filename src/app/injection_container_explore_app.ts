import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { PreferenceStore, PreferenceStoreToken } from '@/core/storage/preference_store';

import { PlayerContextHolderToken } from './config/application_context';
import { AppRouter, AppRouterToken } from './config/routes/app_router';
import { registerPlayerSvgAssets } from './core/utils/player_svg_assets';
import { registerDashboardCubit } from './features/dashboard/register';
import { registerDownloadVideoCubit } from './features/download_video/register';
import { registerExploreVideoCubit } from './features/explore_video/register';
import {
  registerLanguageCubit,
  registerLanguageDataSource,
  registerLanguageRepository,
  registerLanguageUseCases,
} from './features/general/language/register';
import {
  registerThemeCubit,
  registerThemeDataSource,
  registerThemeRepository,
  registerThemeUseCases,
} from './features/general/theme/register';
import { registerMainScreenCubit } from './features/main_page/register';
import { registerOnBoardingDataSource } from './features/onboarding/register';
import { registerSigninCubit, registerUserLocalDataSource } from './features/signin/register';
import { registerSignUpCubit } from './features/signup/register';
import { registerSplashCubit } from './features/splash/register';
import { registerStreamVideoCubit } from './features/stream_video/register';
import { tellCastFailuresInSnackBars } from './initiali/cast_messages';

/** The edition's state holders, each made anew for every screen that provides it. */
export function allBlocsProject(): void {
  registerLanguageCubit();
  registerThemeCubit();
  registerSplashCubit();
  registerMainScreenCubit();
  registerDashboardCubit();
  registerSigninCubit();
  registerSignUpCubit();
  registerExploreVideoCubit();
  registerDownloadVideoCubit();
  registerStreamVideoCubit();
}

export function allDataSourcesProject(): void {
  registerLanguageDataSource();
  registerThemeDataSource();
  registerOnBoardingDataSource();
  registerUserLocalDataSource();
}

export function allRepositoryProject(): void {
  registerLanguageRepository();
  registerThemeRepository();
}

export function allUseCaseProject(): void {
  registerLanguageUseCases();
  registerThemeUseCases();
}

/**
 * Registrations of the personal player edition, in the container that the
 * streaming edition's set-up has filled before (its tokens are its own). The
 * preference store is the one registration both make: the streaming
 * edition's comes first, so this one is refused and the store in place serves
 * both, with the language and theme they share.
 */
export async function init(): Promise<void> {
  registerPlayerSvgAssets();
  tellCastFailuresInSnackBars();
  const router = new AppRouter();
  sl.registerSingleton(AppRouterToken, router);
  sl.registerSingleton(PlayerContextHolderToken, router);
  allBlocsProject();
  allDataSourcesProject();
  allRepositoryProject();
  allUseCaseProject();
  try {
    const preferences = await PreferenceStore.getInstance();
    sl.registerLazySingleton(PreferenceStoreToken, () => preferences);
  } catch (error) {
    logger.debug('The preference store in place serves this edition', error);
  }
}
