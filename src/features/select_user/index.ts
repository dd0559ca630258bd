export {
  AllProfileLocalDataSourceToken,
  AllProfileLocalDataSource,
} from './domain/all_profile_local_data_source';
export { AllProfile, type ProfileData } from './domain/entities/all_profile';
export {
  AllProfileRepositoreToken,
  type AllProfileRepositore,
} from './domain/repositories/all_profile_repositore';
export { AllProfileUseCase, AllProfileUseCaseToken } from './domain/usecases/all_profile_usecase';
export {
  SelectUserCubit,
  SelectUserCubitToken,
  type SelectUserDeps,
} from './presentation/cubit/select_user_cubit';
export {
  isOfflineAnswer,
  SelectUserError,
  selectUserFeedback,
  SelectUserInitial,
  SelectUserLoading,
  SelectUserProfileDone,
  SelectUserProfileLoading,
  SelectUserState,
  SelectUserSuccessful,
} from './presentation/cubit/select_user_state';
