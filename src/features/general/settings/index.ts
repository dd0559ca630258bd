export type { Settings, SettingsData } from './domain/entities/settings';
export {
  SettingsRepositoreToken,
  type SettingsRepositore,
} from './domain/repositories/settings_repositore';
export { SettingsUseCase, SettingsUseCaseToken } from './domain/usecases/settings_usecase';
export {
  SettingsCubit,
  SettingsCubitToken,
  settingsText,
} from './presentation/cubit/settings_cubit';
export {
  SettingsError,
  SettingsInitial,
  settingsOf,
  SettingsState,
  SettingsSuccessful,
} from './presentation/cubit/settings_state';
export { AppSupportWidget } from './presentation/widgets/app_support_widget';
export { HelpButtonWidget, openSupport } from './presentation/widgets/help_button_widget';
export { NeedHelpFloatingButton } from './presentation/widgets/need_help_floating_button';
