export {
  UpdateInformation,
  type UpdateInformationData,
} from './domain/entities/update_information';
export {
  MyInformationRepositoreToken,
  type MyInformationRepositore,
} from './domain/repositories/my_information_repositore';
export {
  UpdateInformationUseCase,
  UpdateInformationUseCaseToken,
  UpdateOthersUseCase,
  UpdateOthersUseCaseToken,
  UpdatePasswordUseCase,
  UpdatePasswordUseCaseToken,
} from './domain/usecases/my_information_usecases';
export {
  MyInformationCubit,
  MyInformationCubitToken,
  MyInformationError,
  MyInformationInitial,
  MyInformationIsLoading,
  MyInformationState,
  MyInformationSuccessful,
  myInformationOutcomeOf,
  type MyInformationDeps,
} from './presentation/cubit/my_information_cubit';
export {
  ChangePasswordContent,
  MyInformationRoutePage,
} from './presentation/pages/my_information_route_page';
