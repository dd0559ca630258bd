export {
  LogoutLocalDataSourceToken,
  LogoutLocalDataSource,
} from './domain/logout_local_data_source';
export { Logout } from './domain/entities/logout';
export {
  LogoutCubit,
  LogoutCubitToken,
  LogoutError,
  LogoutInitial,
  LogoutLoading,
  LogoutState,
  LogoutSuccessful,
  logoutErrorText,
} from './presentation/cubit/logout_cubit';
export { LogoutButtonWidget } from './presentation/widgets/logout_button_widget';
