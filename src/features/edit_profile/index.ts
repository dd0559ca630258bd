export { EditProfileCubit, EditProfileCubitToken } from './presentation/cubit/edit_profile_cubit';
export { EditProfileScreen } from './presentation/pages/edit_profile_screen';
export { DeleteProfileContent } from './presentation/widgets/delete_profile_content';
