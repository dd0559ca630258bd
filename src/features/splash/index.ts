export {
  SPLASH_DELAY_MS,
  SplashCubit,
  SplashCubitToken,
  type HomeRefresher,
  type SplashDependencies,
} from './presentation/cubit/splash_cubit';
export {
  SplashInitial,
  SplashState,
  UserDetailsError,
  UserDetailsIsLoading,
  UserDetailsSuccessful,
} from './presentation/cubit/splash_state';
export { MainPageHtmlRoutePage } from './presentation/pages/main_page_html_route_page';
export { SplashRoutePage, SplashScreenView } from './presentation/pages/splash_route_page';
