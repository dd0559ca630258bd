export {
  DashboardCubit,
  DashboardCubitToken,
  dashboardHolderTypes,
  type DashboardDeps,
  type ProfilesHolder,
} from './presentation/cubit/dashboard_cubit';
export {
  DashboardInitial,
  DashboardInitialIsLoaded,
  DashboardInitialIsLoading,
} from './presentation/cubit/dashboard_state';
export { DashboardScreen } from './presentation/pages/dashboard_screen';
export { isKidsProfile, type HubProfile } from './domain/profile_gate';
export { LanguageContent } from './presentation/widgets/language_content';
export { ThemeContent } from './presentation/widgets/theme_content';
