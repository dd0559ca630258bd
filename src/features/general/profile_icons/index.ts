export { ProfileIcons } from './domain/entities/profile_icons';
export { ProfileIconsModel } from './data/models/profile_icons_model';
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
