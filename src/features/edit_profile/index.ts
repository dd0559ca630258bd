export { EditProfileCubit, EditProfileCubitToken } from './presentation/cubit/edit_profile_cubit';
export { EditProfileScreen } from './presentation/pages/edit_profile_screen';
export { DeleteProfileContent } from './presentation/widgets/delete_profile_content';
export { SelectProfilesToEditScreen } from './presentation/pages/select_profiles_to_edit_screen';
