export { LanguageCubit, LanguageCubitToken } from './presentation/cubit/language_cubit';
export { ChangeLocaleState, LanguageState } from './presentation/cubit/language_state';
export { LanguageButtonWidget } from './presentation/widgets/language_button_widget';
