export { profileAnswerFromJson, profileAnswerToJson } from './domain/profile_answer_json';
export { AddProfile } from './domain/entities/add_profile';
export { AddProfileCubit, AddProfileCubitToken } from './presentation/cubit/add_profile_cubit';
export {
  AddProfileError,
  AddProfileInitial,
  AddProfileIsLoading,
  AddProfileSuccessful,
} from './presentation/cubit/add_profile_state';
export { chosenIcon, isProfileNameValid, PROFILE_COLOR } from './presentation/cubit/profile_form';
export {
  answerFeedback,
  failureFeedback,
  type FormFeedback,
} from './presentation/cubit/form_feedback';
export { AddUserScreen } from './presentation/pages/add_user_screen';
export {
  profileIconsProvider,
  useProfileFormProps,
  type ProfileFormHolder,
} from './presentation/pages/profile_form_page';
export { showFormFeedback } from './presentation/widgets/form_feedback';
export {
  ButtonSpinner,
  ElevatedIconButton,
  ProfileFormPage,
  type ProfileFormProps,
} from './presentation/widgets/profile_form_widgets';
export { AddProfileButtonComponent } from './presentation/widgets/add_profile_button_component';
