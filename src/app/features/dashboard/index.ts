export { DashboardCubit, DashboardCubitToken } from './presentation/cubit/dashboard_cubit';
export { DashboardScreen, refreshAccountScreen } from './presentation/pages/dashboard_screen';
