export {
  VersionLocalDataSourceToken,
  VersionLocalDataSource,
} from './domain/version_local_data_source';
export type { Version, VersionData } from './domain/entities/version';
export type { MainPageHtml } from './domain/entities/main_page_html';
export type { LaunchRoad } from './domain/launch_road';
export {
  VersionCubit,
  VersionCubitToken,
  type SettingsOutcome,
  type VersionCheckType,
} from './presentation/cubit/version_cubit';
export {
  MainPageHtlmError,
  MainPageHtlmLoading,
  MainPageHtlmSuccessful,
  VersionError,
  VersionInitial,
  VersionLoading,
  VersionState,
  VersionSuccessful,
  unsuccessfulVersionMessageOf,
  versionAnswerOf,
  versionErrorOf,
} from './presentation/cubit/version_state';
export { VersionContentDialog } from './presentation/widgets/version_content_dialog';
export {
  MainPageHtmlScreen,
  type MainPageHtmlScreenProps,
} from './presentation/pages/main_page_html_screen';
