export { ProfileIcons } from './domain/entities/profile_icons';
export {
  ProfileIconsCubit,
  ProfileIconsCubitToken,
} from './presentation/cubit/profile_icons_cubit';
export {
  ProfileIconsError,
  ProfileIconsInitial,
  ProfileIconsLoading,
  ProfileIconsSuccessful,
  type ProfileIconsState,
} from './presentation/cubit/profile_icons_state';
export { iconGridColumns, ProfileIconsGrid } from './presentation/widgets/profile_icons_grid';
